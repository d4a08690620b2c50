// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { CONTENT_FOLDERS } = require('./scripts/content/layout');
const { serveFile } = require('./scripts/serve');

const config = getDefaultConfig(__dirname);
// The search index is a packaged file read as text when first needed, never bundled as code.
config.resolver.assetExts.push('txt');

// The web app reads notes as plain files at their asset paths; in development Metro would take
// those addresses for its own bundled assets, so they are answered from the content folders first,
// and so is the picture that index.html's own splash shows before the bundle has run.
const PAGE_FILES = ['assets/dersicon/arkaplan.png'];
const withContent = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const next = withContent ? withContent(middleware, server) : middleware;
  return (req, res, fallthrough) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname).slice(1);
    } catch {
      pathname = '';
    }
    if (CONTENT_FOLDERS.some((folder) => pathname.startsWith(folder)) || PAGE_FILES.includes(pathname))
      return serveFile(__dirname, pathname, res);
    return next(req, res, fallthrough);
  };
};

module.exports = config;
