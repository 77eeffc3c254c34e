import { FoundWorker, PassengerAnswer, RequestPassenger } from './servicios-solicitud.models';

/** Passenger kinds: 1 main passenger, 2 additional worker, 3 external person. */
export type PassengerKind = 1 | 2 | 3;

const texto = (v: unknown): string =>
  v === null || v === undefined ? '' : typeof v === 'string' ? v : String(v);

/**
 * A passenger record from a kind and a person: a found worker, a loaded passenger or just
 * {pasajero} for a new external person. Without a person or its `pasajero`, none.
 */
export function _usuario_base_crear(
  origen: PassengerKind,
  persona: (Partial<FoundWorker> & { pasajero?: unknown }) | null | undefined,
  placeholder: string | null,
): RequestPassenger | null {
  if (!persona || persona.pasajero === undefined || persona.pasajero === null) return null;
  const telefono =
    persona.telefono === '-' && persona.celular !== undefined && persona.celular !== null
      ? texto(persona.celular)
      : texto(persona.telefono);
  const imagen = texto(persona.imagen);
  return {
    identificador: persona.pasajero,
    origen,
    nombre: texto(persona.nombre),
    cargo: '',
    imagen: imagen !== '' ? imagen : (placeholder ?? ''),
    direccion: texto(persona.direccion),
    tipo_identificador_pasajero: texto(persona.tipo_identificador_pasajero),
    documento: texto(persona.rut),
    fecha_nacimiento: texto(persona.fecha_nacimiento),
    telefono,
    correo: texto(persona.correo),
    empresa_rut: '',
    empresa_nombre: '',
    centro_costo: { seleccionado: '', seleccionado_texto: '' },
  };
}

/** A passenger of a saved request. */
export function pasajeroCargado(
  p: PassengerAnswer,
  adicional: boolean,
  placeholder: string | null,
): RequestPassenger | null {
  const origen = Number(p.origen);
  const r = _usuario_base_crear(
    origen === 2 || origen === 3 ? origen : 1,
    {
      pasajero: p.id,
      nombre: p.nombre ?? undefined,
      imagen: p.imagen ?? undefined,
      direccion: p.direccion ?? undefined,
      fecha_nacimiento: p.fecha_nacimiento ?? undefined,
      tipo_identificador_pasajero: p.tipo_identificador_pasajero,
    },
    placeholder,
  );
  if (!r) return null;
  r.telefono = texto(p.telefono);
  r.centro_costo = { seleccionado: texto(p.centro), seleccionado_texto: texto(p.centro_texto) };
  if (adicional) {
    r.nombre = texto(p.nombre);
    r.documento = texto(p.documento);
    r.correo = texto(p.correo);
    r.empresa_rut = texto(p.empresa_rut);
    r.empresa_nombre = texto(p.empresa_nombre);
  }
  return r;
}

/** The phone box keeps digits only, at most 12. */
export function soloTelefono(valor: unknown): string {
  return texto(valor).replace(/\D/g, '').slice(0, 12);
}

/** The e-mail box drops every blank. */
export function sinBlancos(valor: unknown): string {
  return texto(valor).replace(/\s/g, '');
}

export interface FormVisibility {
  costo_centro: boolean;
  tipo_identificador_pasajero: boolean;
  rut: boolean;
  nombre: boolean;
  fecha_nacimiento: boolean;
  correo: boolean;
  telefono: boolean;
  empresa_rut: boolean;
  empresa_nombre: boolean;
}

/** Which fields of the data form show, by the open passenger's kind; and the save button. */
export function visibilidadFormulario(p: RequestPassenger | null): {
  usuario_form: FormVisibility;
  btn_guardar_usuario_externo: boolean;
} {
  const externo = !!p && Number(p.origen) === 3;
  const trabajador = !!p && Number(p.origen) === 2;
  return {
    usuario_form: {
      costo_centro: externo || trabajador,
      tipo_identificador_pasajero: externo,
      rut: externo,
      nombre: externo,
      fecha_nacimiento: externo,
      correo: externo,
      telefono: externo,
      empresa_rut: false,
      empresa_nombre: externo,
    },
    btn_guardar_usuario_externo: externo,
  };
}

/** The passengers the editors offer: the main passenger first, then the others in order. */
export function vueloPasajeros(
  principal: RequestPassenger | null,
  adicionales: RequestPassenger[],
): RequestPassenger[] {
  return principal ? [principal, ...adicionales] : [...adicionales];
}

/** Whether a passenger has none of the fields an external person's look-up fills. */
export function sinDatosPropios(p: RequestPassenger): boolean {
  return [p.nombre, p.telefono, p.fecha_nacimiento, p.correo, p.empresa_nombre].every(
    (v) => v === '' || v === null || v === undefined,
  );
}

/** The hint over the additional passengers: "editar" in creation and edition, "ver" otherwise. */
export function pistaAdicionales(modo: unknown): string {
  const base = 'PAGES.SERVICIOS.JEFE.SOLICITUD.IDENTIFICACION.USUARIO_ADICIONAL.';
  return modo === 0 || modo === 1 ? base + 'PERSONAS_HINT' : base + 'PERSONAS_HINT_2';
}
