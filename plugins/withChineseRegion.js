// The iOS project's development region and known regions: the app is written in Chinese, so the
// system's own texts (buttons of system dialogs, the photo picker) follow it rather than English.
const { withXcodeProject } = require('expo/config-plugins');

const REGION = '"zh-Hans"';

module.exports = function withChineseRegion(config) {
  return withXcodeProject(config, (config) => {
    const section = config.modResults.pbxProjectSection();
    for (const entry of Object.values(section)) {
      // The section also holds comment strings beside each object.
      if (typeof entry !== 'object' || !('developmentRegion' in entry)) continue;
      entry.developmentRegion = REGION;
      entry.knownRegions = [REGION, 'Base'];
    }
    return config;
  });
};
