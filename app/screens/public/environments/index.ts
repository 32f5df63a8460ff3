/**
 * The back-end environments: where release builds sign in (`releaseBaseUrl("prod" | "demo")`,
 * the installed platform unless a setting says otherwise), and every environment the
 * configuration screen of debug builds offers (`listEnvironments(proxyAddress)`). Their
 * addresses are settings (`ENVIRONMENT_BASE_URLS`, `LOCALHOST_BASE_URLS`).
 */
export {
  DEFAULT_PROXY_ADDRESS,
  ENVIRONMENT_BASE_URLS,
  LOCALHOST_BASE_URLS,
} from './environmentSites';
export {
  ENVIRONMENT_NAMES,
  type Environment,
  type EnvironmentName,
  listEnvironments,
  releaseBaseUrl,
  withTrailingSlash,
} from './environments';
