// The app speaks only Turkish: Xcode's development region (what iOS falls back to for system
// texts and what the App Store lists as the language) is Turkish, not the template's English.
const { withXcodeProject } = require('expo/config-plugins');

module.exports = function withTurkishRegion(config) {
  return withXcodeProject(config, (cfg) => {
    const project = cfg.modResults;
    for (const entry of Object.values(project.pbxProjectSection())) {
      if (typeof entry !== 'object' || entry.isa !== 'PBXProject') continue;
      entry.developmentRegion = 'tr';
      entry.knownRegions = ['tr', 'Base'];
    }
    return cfg;
  });
};
