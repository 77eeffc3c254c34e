// The records of the request form's lane memory.

export type Id = number | string;

export type Fila = Record<string, unknown>;

export type Semilla =
  | 'nueva'
  | 'creacionVueloAlojamiento'
  | 'creacionAutoviaje'
  | 'incompleta'
  | 'edicion'
  | 'vistaEnProceso'
  | 'vistaCerrada'
  | 'rechazoConRazon'
  | 'rechazoSinRazon'
  | 'enRevision'
  | 'modoTexto'
  | 'alojamientoRentacar'
  | 'edicionElementos';

export interface Pasajero {
  id: number;
  origen: 1 | 2 | 3;
  nombre: string;
  imagen: string | null;
  direccion: string | null;
  fecha_nacimiento: string | null;
  tipo_identificador_pasajero: number | null;
  telefono: string | null;
  filial_texto: string | null;
  centro: number | null;
  centro_texto: string | null;
  documento?: string | null;
  correo?: string | null;
  empresa_rut?: string | null;
  empresa_nombre?: string | null;
}

export interface Registro {
  identificacion: {
    pasajero_principal: Pasajero | null;
    pasajero_adicional: Pasajero[];
    justificacion: number | null;
    adjunto: string | null;
    nombre_adjunto: string | null;
    costo_tipo: number | null;
    costo: number | null;
    filial_texto: string | null;
    costo_texto: string | null;
    aprobador: Record<string, unknown>;
  };
  vuelo: Record<string, unknown>[];
  autoviaje: { viaje: Record<string, unknown>[] }[];
  alojamiento: Record<string, unknown>[];
  rentacar: Record<string, unknown>[];
}

export interface Solicitud {
  semilla: Semilla;
  id: Id | null;
  modo: unknown;
  estado: number | string;
  editar_en_espera: number | null;
  servicios: number[];
  razon: string | null;
  aprobador_1: string | null;
  aprobador_2: string | null;
  registro: Registro;
}

/** A fixture's variant of the list's answer: two complements, none, or a reopen that waits. */
export type Variante = 'dos' | 'cero' | 'editarEspera';

/** One operation of the list: the lane's request, the operation and its `data`. */
export interface Paso {
  s: Solicitud;
  op: Fila;
  d: Fila;
  variante?: Variante;
}

/** What an operation created (its `complemento`), or the error text of a refusal. */
export type Resultado = Fila[] | string;

/** Operation code → what it does to the lane's request. */
export type Operaciones = Record<number, (paso: Paso) => Resultado>;
