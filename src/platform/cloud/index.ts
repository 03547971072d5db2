// Everything that needs the Firebase SDK, reached through this one module by a dynamic import
// (and only with cloud settings). One entry keeps the SDK in one chunk that the embedded build
// never loads; two entries would make the bundler hoist the shared SDK into the start chunk.
export { openCloudBackend } from './backend';
export { openCloudAnalytics } from '../analytics/cloud';
export { openCloudRemoteConfig } from '../remoteConfig/cloud';
