const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when it is first used, not when it is imported, so the start pays only for what it shows.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser build has the settings baked in, and Metro's cache would not notice that they have changed.
config.cacheVersion = JSON.stringify(Object.entries(process.env).filter(([name]) => name.startsWith('YARONA_')));

module.exports = config;
