/*
 * Gathers the back-end modules into one lookup table and derives the unions of fixture and
 * operation names from that same table. `registry` keeps its literal keys because `satisfies`
 * checks it without widening, and the types below depend on that. A new entry in it therefore
 * reaches the lookup and both unions at once.
 */
import type { BackendModule } from '../protocol';
import { boutique } from './boutique';
import { buses } from './buses';
import { compliance } from './compliance';
import { contacto } from './contacto';
import { documentos } from './documentos';
import { encuesta } from './encuesta';
import { eventos } from './eventos';
import { guard } from './guard';
import { perfil } from './perfil';
import { home } from './home';
import { interaccion } from './interaccion';
import { lixiviacion } from './lixiviacion';
import { login } from './login';
import { noticias } from './noticias';
import { notificaciones } from './notificaciones';
import { radio } from './radio';
import { reconocimiento } from './reconocimiento';
import { reportabilidad } from './reportabilidad';
import { riesgos } from './riesgos';
import { servicios } from './servicios';
import { ropa } from './ropa';
import { sustentabilidad } from './sustentabilidad';

// Back-end modules by the name used in "ws?d=<op>&m=<module>"; one line per module.
const registry = {
  guard,
  perfil,
  login,
  interaccion,
  noticias,
  home,
  radio,
  sustentabilidad,
  documentos,
  reconocimiento,
  encuesta,
  contacto,
  notificaciones,
  eventos,
  buses,
  lixiviacion,
  reportabilidad,
  servicios,
  ropa,
  boutique,
  compliance,
  riesgos,
} satisfies Record<string, BackendModule>;

/**
 * Widened to plain string keys for lookups by a name known only at run time.
 */
export const modules: Record<string, BackendModule> = registry;

type Registry = typeof registry;
/** Every fixture name, for typed scenarios. */
export type FixtureName = {
  /**
   * Indexing the mapped type by its own keys turns it into one union, where equal names from two
   * modules merge.
   */
  [M in keyof Registry]: keyof Registry[M]['fixtures'];
}[keyof Registry];

/** Every operation name (also those reached through "ws_soap"), for typed scenarios. */
export type OperationName = {
  /**
   * A module without `soap` adds `never`, which vanishes from the union.
   */
  [M in keyof Registry]:
    | keyof Registry[M]['operations']
    | (Registry[M] extends { soap: infer S } ? keyof S : never);
}[keyof Registry] &
  string;
