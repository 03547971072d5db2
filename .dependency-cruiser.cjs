// The layer rules of the app, checked by `npm run lint` (dependency-cruiser). Imports point down:
// shell -> screens/components -> data (services, providers, hooks, pure modules) -> navigation
// -> ui -> icons -> theme -> foundation -> platform. Each message says why and where the thing
// belongs instead.

const FEATURES =
  '(account|timeline|content|content-screens|home|checklists|media|tracker|birth|campaigns)';
const LOWER_LAYERS = '(platform|foundation|theme|icons|ui|navigation)';
// View files of a feature: routed screens and their components.
const VIEWS = `^src/${FEATURES}/(screens|components)/`;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-runtime-cycle',
      severity: 'error',
      comment:
        'Modules that import each other at run time load half-initialised ("Require cycle"). ' +
        'Move the shared piece down a layer, or let the lower side define a hook point (a prop, ' +
        'a context, a task registry) that the higher side fills. A dynamic import counts too: ' +
        'a module loaded on demand that imports its loader cannot be loaded, tested or split ' +
        'apart from it. Hand it what it needs instead (a stack loaded on demand is given its ' +
        'screen record as a prop).',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'indexes-load-no-form-library',
      severity: 'error',
      comment:
        "The layers' index.ts files are loaded with the app's start (the home layer's only with " +
        'the home tab); the form library and its schema resolver load only with the screens ' +
        'that show a form. Import the form builder and its form state from src/ui/forms.ts, ' +
        'and form dialogs from their own files.',
      from: { path: '^src/[^/]+/index\\.ts$', pathNot: '^src/home/index\\.ts$' },
      to: {
        // the one kit module that imports the form library and its resolver
        path: '^src/ui/form/useSchemaForm\\.ts$',
        reachable: true,
      },
    },
    {
      name: 'platform-imports-no-app-code',
      severity: 'error',
      comment:
        'src/platform holds the ports over outside facilities and knows nothing of the app. ' +
        'Vocabulary it needs belongs in the port (types.ts); app rules belong in foundation or above.',
      from: {
        path: '^src/platform/',
        // the seed's tests read its texts as the app fills them in
        pathNot: '^src/platform/local/seed/[^/]+\\.test\\.ts$',
      },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'foundation-imports-only-platform',
      severity: 'error',
      comment:
        'src/foundation (constants, store, telemetry, localisation, remote configuration) sits ' +
        'right above the ports and may use only src/platform. Views and feature rules belong above it.',
      from: { path: '^src/foundation/' },
      to: { path: '^src/', pathNot: '^src/(foundation|platform)/' },
    },
    {
      name: 'theme-below-icons-and-ui',
      severity: 'error',
      comment:
        'src/theme (colours, faces, scaling) is shared by icons and the kit, so it may use only ' +
        'foundation and platform. Anything drawn belongs in src/icons or src/ui.',
      from: { path: '^src/theme/' },
      to: { path: '^src/', pathNot: '^src/(theme|foundation|platform)/' },
    },
    {
      name: 'icons-below-ui',
      severity: 'error',
      comment:
        'src/icons draws with the theme only: the kit uses icons, never the other way round. ' +
        'Colours and scaling come from src/theme.',
      from: { path: '^src/icons/' },
      to: { path: '^src/(ui|navigation)/' },
    },
    {
      name: 'kit-imports-no-feature',
      severity: 'error',
      comment:
        'The kit (src/ui, src/icons) knows no feature. Take what a kit piece needs from its caller ' +
        '(a prop) or from the kit context that the shell fills (useKitServices); a name that ' +
        'gathers feature members is assembled above those features.',
      from: { path: '^src/(ui|icons|theme)/' },
      to: { path: `^src/${FEATURES}/` },
    },
    {
      name: 'kit-imports-no-navigation',
      severity: 'error',
      comment:
        'The kit sits below src/navigation: links and routes reach kit pieces as props or through ' +
        'the kit context that the shell fills.',
      from: { path: '^src/(ui|icons|theme)/' },
      to: { path: '^src/navigation/' },
    },
    {
      name: 'navigation-imports-no-feature',
      severity: 'error',
      comment:
        'src/navigation holds the route table, param lists, navigation reference and link actions, ' +
        'below every feature; it mounts no screen (the navigators in src/shell do).',
      from: { path: '^src/navigation/' },
      to: { path: `^src/${FEATURES}/` },
    },
    {
      name: 'nothing-imports-the-shell',
      severity: 'error',
      comment:
        'The shell composes the app and nothing imports it but the entry (index.ts). What a ' +
        'feature or the kit needs from it belongs in src/navigation, the kit, foundation or a port ' +
        'in src/platform.',
      from: { pathNot: '^(index\\.ts$|src/shell/)' },
      to: { path: '^src/shell/' },
    },
    {
      name: 'data-imports-no-views',
      severity: 'error',
      comment:
        'Data code (services, providers, hooks, pure modules) never imports screens or components: ' +
        'views depend on data, not the other way round. Move the shared logic into a data module.',
      from: {
        path: `^src/${FEATURES}/`,
        pathNot: [VIEWS, `^src/${FEATURES}/index\\.ts$`, '\\.test\\.tsx?$'],
      },
      to: { path: VIEWS },
    },
    {
      name: 'feature-index-lists-no-screens',
      severity: 'error',
      comment:
        "A feature's index.ts lists its public surface but never re-exports screens: only the " +
        'navigators in src/shell import screens, each through a lazy import.',
      from: { path: `^src/${FEATURES}/index\\.ts$` },
      to: { path: '/screens/' },
    },
    {
      name: 'screens-load-on-demand',
      severity: 'error',
      comment:
        'Routed screens are mounted only by the navigators in src/shell/navigation, each through ' +
        "lazyScreen(() => import('.../screens/X'), 'X'), so that its code loads when it is first " +
        'shown. A static import pulls the screen and its libraries into the first bundle.',
      from: { pathNot: ['/screens/', '\\.test\\.tsx?$'] },
      to: {
        path: '^src/.+/screens/',
        dependencyTypesNot: ['dynamic-import', 'type-only'],
      },
    },
    {
      name: 'no-feature-index-between-features',
      severity: 'error',
      comment:
        "Between features import the file you need (../timeline/hooks/useChild), not the other feature's " +
        'index.ts: barrels between features hide cycles and pull whole features into the first bundle.',
      from: { path: `^src/${FEATURES}/` },
      to: { path: `^src/${FEATURES}/index\\.ts$`, pathNot: '^src/$1/' },
    },
    {
      name: 'shell-imports-feature-files',
      severity: 'error',
      comment:
        "The shell loads with the first screen: import the feature's file you need " +
        "(../timeline/providers/PregnancyProvider), not the feature's index.ts, which would pull " +
        'every component and dialog of the feature (and their libraries) into the first bundle.',
      from: { path: '^src/shell/', pathNot: '\\.test\\.tsx?$' },
      to: { path: `^src/${FEATURES}/index\\.ts$` },
    },
    {
      name: 'lower-layers-through-their-index',
      severity: 'error',
      comment:
        'The lower layers (platform, foundation, theme, icons, ui, navigation) are used through ' +
        'their index.ts; add the name to that index instead of reaching into the folder.',
      from: {
        path: '^src/([^/]+)/',
        // The root component sits in the entry bundle and takes the error tracker alone: the
        // platform's index would pull every port into the first bundle.
        pathNot: ['\\.test\\.tsx?$', '^src/shell/App\\.tsx$'],
      },
      to: {
        path: `^src/${LOWER_LAYERS}/`,
        pathNot: [
          '^src/$1/',
          `^src/${LOWER_LAYERS}/index\\.ts$`,
          // tests' own entry to the embedded backend
          '^src/platform/testing/index\\.ts$',
          // the kit's galleries, loaded on demand by development and browser-test builds
          '^src/ui/gallery/index\\.ts$',
          // the kit's form builder, imported only by the screens and dialogs that show a form, so
          // that the form library loads with them
          '^src/ui/forms\\.ts$',
          // the web page port, imported only by the screens that show one, so that the web
          // view's library loads with them and not with the app
          '^src/platform/webView/index\\.ts$',
        ],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|artifacts|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
