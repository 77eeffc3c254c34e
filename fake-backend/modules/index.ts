import type { BackendModule } from '../protocol';
import { interaccion } from './interaccion';
import { login } from './login';

// Back-end modules by the name used in "ws?d=<op>&m=<module>"; one line per module.
const registry = {
  login,
  interaccion,
} satisfies Record<string, BackendModule>;

export const modules: Record<string, BackendModule> = registry;

type Registry = typeof registry;
/** Every fixture name, for typed scenarios. */
export type FixtureName = {
  [M in keyof Registry]: keyof Registry[M]['fixtures'];
}[keyof Registry];
