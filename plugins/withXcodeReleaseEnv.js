// A release archived in Xcode bundles the JavaScript in Xcode's own build phase, which does not see
// the shell's variables: the ad unit ids and store ids would fall back to the test values. For a
// release, prebuild writes them into ios/.xcode.env.local, which that phase sources (the ios/
// folder is generated and never committed). EAS Build has them in its environment either way.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const { isRelease, UNIT_IDS, APP_STORE_IDS } = require('./release');

const BEGIN = '# release settings (written by expo prebuild)';
const END = '# end of release settings';
const VARIABLES = ['APP_RELEASE', ...UNIT_IDS, ...APP_STORE_IDS, 'EXPO_PUBLIC_CONTACT_EMAIL'];

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const quote = (value) => `'${value.replace(/'/g, `'\\''`)}'`;

/** `text` (the file's old contents, or '') with the release block for `env` in place of any old one. */
function withReleaseBlock(text, env) {
  const kept = text.replace(new RegExp(`${escape(BEGIN)}[\\s\\S]*?${escape(END)}\\n?`), '');
  const lines = VARIABLES.filter((name) => env[name]).map((name) => `export ${name}=${quote(env[name])}`);
  return `${kept}${kept && !kept.endsWith('\n') ? '\n' : ''}${BEGIN}\n${lines.join('\n')}\n${END}\n`;
}

module.exports = function withXcodeReleaseEnv(config) {
  return withDangerousMod(config, [
    'ios',
    (cfg) => {
      if (isRelease(process.env)) {
        const file = path.join(cfg.modRequest.platformProjectRoot, '.xcode.env.local');
        const old = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
        fs.writeFileSync(file, withReleaseBlock(old, process.env));
      }
      return cfg;
    },
  ]);
};
module.exports.withReleaseBlock = withReleaseBlock;
