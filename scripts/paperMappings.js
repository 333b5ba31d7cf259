const paper = require('react-native-paper/lib/mappings.json');

const theme = (name, file) => ({ [name]: { path: `lib/module/styles/themes/v3/${file}`, name } });

// Paper's own table lacks its two themes, and for an import that it cannot place its plugin loads the whole library.
module.exports = {
  ...paper,
  mappings: { ...paper.mappings, ...theme('MD3LightTheme', 'LightTheme'), ...theme('MD3DarkTheme', 'DarkTheme') },
};
