/*
 * Packages the fingering chart page (public/finger/, which the web export serves as it is) into
 * the phone builds: Android's assets (file:///android_asset/finger/index.html) and the iOS app
 * bundle (./finger/index.html), as a folder reference so the page's files keep their places.
 */
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod, withXcodeProject, IOSConfig } = require('expo/config-plugins');

const SOURCE = path.join('public', 'finger');

/** Copies the chart's folder into `target` (made when missing); answers the files copied. */
function copyFingerChart(projectRoot, target) {
  const from = path.join(projectRoot, SOURCE);
  fs.mkdirSync(target, { recursive: true });
  fs.cpSync(from, target, { recursive: true });
  return fs.readdirSync(target);
}

const withAndroidChart = (config) =>
  withDangerousMod(config, [
    'android',
    (cfg) => {
      const root = cfg.modRequest.projectRoot;
      const assets = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets');
      copyFingerChart(root, path.join(assets, 'finger'));
      return cfg;
    },
  ]);

const withIosChart = (config) => {
  config = withDangerousMod(config, [
    'ios',
    (cfg) => {
      const name = IOSConfig.XcodeUtils.getProjectName(cfg.modRequest.projectRoot);
      copyFingerChart(
        cfg.modRequest.projectRoot,
        path.join(cfg.modRequest.platformProjectRoot, name, 'finger'),
      );
      return cfg;
    },
  ]);
  return withXcodeProject(config, (cfg) => {
    const project = cfg.modResults;
    const name = IOSConfig.XcodeUtils.getProjectName(cfg.modRequest.projectRoot);
    const file = `${name}/finger`;
    if (!project.hasFile(file)) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: file,
        groupName: name,
        project,
        isBuildFile: true,
        verbose: false,
      });
    }
    return cfg;
  });
};

const withFingerChart = (config) => withIosChart(withAndroidChart(config));

module.exports = withFingerChart;
module.exports.copyFingerChart = copyFingerChart;
