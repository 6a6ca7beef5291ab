import { Environment } from './environment.model';
import { calledOrigins, frameOrigins, imageOrigins } from './origins';

/**
 * The page policy of a build: scripts of the app only, frames of the framed
 * settings' origins only, requests to the app and the called servers only,
 * pictures of the app, of those and of the picture settings only.
 */
export function contentSecurityPolicy(env: Environment): string {
  const frames = frameOrigins(env);
  return [
    "script-src 'self'",
    // The video-session client starts its media workers from blob: addresses
    // it makes itself; a worker runs apart from the page.
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    `frame-src ${frames.length ? frames.join(' ') : "'none'"}`,
    // blob: is where a browser's camera hands back the photo it took.
    ["connect-src 'self' blob:", ...calledOrigins(env)].join(' '),
    // data: and blob: are the app's own drawings, photos and receipts.
    ["img-src 'self' data: blob:", ...imageOrigins(env)].join(' '),
  ].join('; ');
}

const POLICY_TAG = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/;

/** The policy in a page shell's policy tag, or null without one. */
export function policyOf(html: string): string | null {
  return POLICY_TAG.exec(html)?.[2] ?? null;
}

/** The page shell with `policy` in its policy tag. */
export function withPolicy(html: string, policy: string): string {
  if (!POLICY_TAG.test(html)) throw new Error('The page shell has no Content-Security-Policy tag');
  return html.replace(
    POLICY_TAG,
    (_tag, open: string, _old, close: string) => open + policy + close,
  );
}

/** The settings file that the build uses unless a configuration replaces it. */
export const SETTINGS_FILE = 'src/core/environments/environment.ts';

/** A page shell of the build, the settings file it is built with and its configurations. */
export interface PolicyFile {
  index: string;
  environment: string;
  configurations: string[];
}

interface BuildOptions {
  index?: string | { input: string };
  fileReplacements?: { replace: string; with: string }[];
}

/** The angular.json part read here. */
export interface Workspace {
  projects: Record<
    string,
    {
      architect: {
        build: { options: BuildOptions; configurations?: Record<string, BuildOptions> };
      };
    }
  >;
}

/**
 * The page shells of the workspace's build, each with the settings file of its
 * configurations; one shell serves one settings file only.
 */
export function policyFiles(workspace: Workspace): PolicyFile[] {
  const [project] = Object.values(workspace.projects);
  const { options, configurations = {} } = project.architect.build;
  const files = new Map<string, PolicyFile>();
  const builds: [string, BuildOptions][] = [['', {}], ...Object.entries(configurations)];
  for (const [name, own] of builds) {
    const index = inputOf(own.index ?? options.index);
    const replaced = [...(options.fileReplacements ?? []), ...(own.fileReplacements ?? [])];
    const environment = replaced.find((r) => r.replace === SETTINGS_FILE)?.with ?? SETTINGS_FILE;
    const file: PolicyFile = files.get(index) ?? { index, environment, configurations: [] };
    if (file.environment !== environment) {
      throw new Error(`${index} is built with both ${file.environment} and ${environment}`);
    }
    if (name) file.configurations.push(name);
    files.set(index, file);
  }
  return [...files.values()];
}

function inputOf(index: BuildOptions['index']): string {
  if (!index) throw new Error('The build names no index file');
  return typeof index === 'string' ? index : index.input;
}
