import { useMemo } from 'react';
import { settings } from './config';
import { useCommon } from './stores/common';

export type EnvName = 'production' | 'acceptance' | 'testing' | 'development';

export interface Environment {
  env: EnvName;
  /** Label of the environment switch. */
  title: string;
  /** Base address of the back end: scheme and host, no path, no trailing "/". */
  url: string;
}

// The address is read from the build's settings when used.
function entry(env: EnvName, title: string): Environment {
  return {
    env,
    title,
    get url() {
      return settings.apiBase[env].replace(/\/+$/, '');
    },
  };
}

/** The back-end environments, in the order the environment switch lists them. */
export const ENVIRONMENTS: readonly Environment[] = [
  entry('production', '生产环境'),
  entry('acceptance', '集成环境'),
  entry('testing', '测试环境'),
  entry('development', '开发环境'),
];

/** The entry named `env`; production when it is unset or names no entry. */
export function findEnvironment(env: string | undefined, table: readonly Environment[] = ENVIRONMENTS): Environment {
  const production = table.find((e) => e.env === 'production');
  if (!production) throw new Error('"production" environment must be specified!');
  return table.find((e) => e.env === env) ?? production;
}

/** The environment chosen on this device. */
export function useEnv(): Environment {
  const { state } = useCommon();
  const env = state.info.env;
  return useMemo(() => findEnvironment(env), [env]);
}
