// Android release builds are signed with the publisher's upload key, read from the environment at
// build time (never committed). The template signs releases with the debug key; a release built
// without the key's settings stops with the names of what is missing. EAS Build signs with the
// credentials it manages, so there the check stands aside.
const { withAppBuildGradle } = require('expo/config-plugins');

const VARIABLES = ['ANDROID_KEYSTORE_PATH', 'ANDROID_KEYSTORE_PASSWORD', 'ANDROID_KEY_ALIAS', 'ANDROID_KEY_PASSWORD'];
const MARK = '// release signing from the environment';

const releaseConfig = `        release { ${MARK}
            if (System.getenv('ANDROID_KEYSTORE_PATH')) {
                storeFile file(System.getenv('ANDROID_KEYSTORE_PATH'))
                storePassword System.getenv('ANDROID_KEYSTORE_PASSWORD')
                keyAlias System.getenv('ANDROID_KEY_ALIAS')
                keyPassword System.getenv('ANDROID_KEY_PASSWORD')
            }
        }
`;

const guard = `
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.name ==~ /(assemble|bundle|package|install)Release.*/ }
    def missing = [${VARIABLES.map((v) => `'${v}'`).join(', ')}].findAll { !System.getenv(it) }
    if (releasing && !missing.isEmpty() && !System.getenv('EAS_BUILD')) {
        throw new GradleException("A release must be signed with the publisher's upload key: set " + missing.join(', ') + ' (see Building for the stores in the README).')
    }
}
`;

function withReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const signing = /(signingConfigs\s*\{\n)/;
  const release = /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!signing.test(gradle) || !release.test(gradle)) {
    throw new Error(
      'withReleaseSigning: android/app/build.gradle has no signingConfigs or release build type to change.',
    );
  }
  return (
    gradle.replace(signing, `$1${releaseConfig}`).replace(release, '$1signingConfig signingConfigs.release') + guard
  );
}

module.exports = function withReleaseSigningPlugin(config) {
  return withAppBuildGradle(config, (cfg) => {
    cfg.modResults.contents = withReleaseSigning(cfg.modResults.contents);
    return cfg;
  });
};
module.exports.withReleaseSigning = withReleaseSigning;
