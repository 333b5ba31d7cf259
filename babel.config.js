module.exports = api => {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Bundles only those of Paper's components that the app imports.
    env: {
      production: { plugins: [['react-native-paper/babel', { mappings: require.resolve('./scripts/paperMappings') }]] },
    },
  };
};
