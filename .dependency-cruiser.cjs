/**
 * Module boundaries. The layers, top to bottom: web (host) → app (the system) → platform
 * (stand-ins for what a phone and the platform supply). The demonstration platform shares only
 * the wire contracts (`contracts/`) with the app side.
 */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'app-not-server',
      severity: 'error',
      comment: 'The app reaches the demonstration platform only over HTTP.',
      from: { path: '^(app|platform)/' },
      to: { path: '^server/' },
    },
    {
      name: 'platform-not-app',
      severity: 'error',
      comment: 'Platform stand-ins know nothing of the system built on them.',
      from: { path: '^platform/' },
      to: { path: '^(app|web)/' },
    },
    {
      name: 'app-not-web',
      severity: 'error',
      comment: 'The app runs in any host; the web host is one of them.',
      from: { path: '^app/' },
      to: { path: '^web/' },
    },
    {
      name: 'server-only-contracts',
      severity: 'error',
      comment: 'The platform shares the wire contracts with the client, nothing else of it.',
      from: { path: '^server/' },
      to: { path: '^(app|web|platform)/' },
    },
    {
      name: 'contracts-stand-alone',
      severity: 'error',
      comment:
        'Wire contracts are read by both sides, so they pull in nothing of either: no HTTP client, ' +
        'no device, no server code.',
      from: { path: '^contracts/' },
      to: { path: '^(app|web|platform|server|scripts|tests)/' },
    },
    {
      name: 'components-not-features',
      severity: 'error',
      comment: 'The component library serves every feature and depends on none.',
      from: { path: '^app/components/' },
      to: { path: '^app/features/' },
    },
    {
      name: 'features-through-index',
      severity: 'error',
      comment: 'A feature reaches another feature only through its index.',
      from: { path: '^app/features/([^/]+)/' },
      to: {
        path: '^app/features/([^/]+)/.+',
        pathNot: ['^app/features/$1/', '^app/features/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'no-ui-kit-internals',
      severity: 'error',
      comment: 'App code imports react-native, never the web kit behind it.',
      from: { path: '^app/' },
      to: { path: '^platform/ui/|node_modules/react-native-web/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|node_modules)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.json'],
    },
  },
};
