import { raw } from '../../medios';
import {
  Answer,
  Fixture,
  Handler,
  OpRequest,
  conSesion,
  errores,
  respuesta,
  sesionTerminada,
  texto,
} from '../../protocol';
import { CATALOGOS, CENTROS, FONDO, PERSONA, PERSONA_SVG, TRABAJADORES, principal } from './datos';
import { solicitudDe } from './memoria';
import type { Semilla, Solicitud } from './modelos';
import { procesar } from './procesar';

// The request form's module: the load, the list of operations (./procesar), the approver and
// the two searches. The lane's request lives in ./memoria, the fixture data in ./datos.

export { resumenSolicitud, solicitudCreada } from './memoria';

function carga(req: OpRequest, s: Solicitud, catalogos: typeof CATALOGOS = CATALOGOS) {
  return respuesta({
    precio: {
      vuelo: [
        { id: 1, texto: 'Económica', precio: 185000 },
        { id: 2, texto: 'Flexible', precio: 1234567 },
      ],
      vuelo_ida: [{ id: 1, precio: 1500 }],
      vuelo_retorno: [{ id: 1, precio: 999 }],
    },
    consideracion: {
      mensaje: 'Revisa las consideraciones antes de solicitar tus servicios.',
      imagen: PERSONA(req, 'consideraciones.svg'),
      consideracion: [
        { tipo: 1, mensaje: 'Solicita tus vuelos con al menos 48 horas de anticipación.' },
        { tipo: 2, mensaje: 'Lleva tu cédula de identidad vigente al aeropuerto.' },
        { tipo: 3, mensaje: 'La alimentación en faena está incluida en el alojamiento.' },
        { tipo: 4, mensaje: 'Ante dudas, escribe a servicios@nuvex.example.' },
      ],
    },
    placeholder: { persona_imagen: PERSONA(req, 'persona.svg') },
    razon: s.razon,
    solicitud_servicios: s.servicios.map((n, i) => (i % 2 === 0 ? n : String(n))),
    direccion_casa_matriz: 'Av. Apoquindo 4501, Las Condes',
    rango_minimo_horas_vuelo: 2,
    informacion: null,
    solicitud_modo: s.modo,
    aprobador_1_asignado_nombre: s.aprobador_1,
    aprobador_2_asignado_nombre: s.aprobador_2,
    solicitud_estado: String(s.estado),
    editar_en_espera: s.editar_en_espera,
    solicitud: catalogos,
    solicitud_registro: s.registro,
  });
}

function personasBuscar(req: OpRequest): Answer {
  const buscar = texto(req.body.data['buscar']).toLowerCase();
  if (buscar === '') return errores(['El buscador no puede quedar en blanco'], { data: {} });
  const personas = TRABAJADORES.filter((t) => t.nombre.toLowerCase().includes(buscar)).map(
    ({ centro: _c, ...t }) => ({ ...t, imagen: PERSONA(req, t.imagen) }),
  );
  return respuesta({ personas });
}

function centrosBuscar(req: OpRequest): Answer {
  const buscar = texto(req.body.data['buscar']).toLowerCase();
  return respuesta({
    centros_costo: CENTROS.filter((c) => c.texto.toLowerCase().includes(buscar)),
  });
}

function aprobador(req: OpRequest, conElementos = false): Answer {
  const s = solicitudDe(req);
  const r = s.registro;
  const identificacion = {
    ...r.identificacion,
    pasajero_principal: r.identificacion.pasajero_principal ?? principal(),
    aprobador: {
      aprobador_1_requerido: 1,
      aprobador_1_asignado_id: 88,
      aprobador_1_asignado_nombre: 'Carla Vega',
    },
  };
  return respuesta({
    solicitud_registro: conElementos ? { ...r, identificacion } : { identificacion },
  });
}

const cargaDe =
  (semilla: Semilla): Fixture =>
  (req) =>
    carga(req, solicitudDe(req, semilla));

export const fixtures = {
  solicitudNueva: cargaDe('nueva'),
  solicitudCreacion: cargaDe('creacionVueloAlojamiento'),
  /** Creation mode with gaps the final check finds. */
  solicitudIncompleta: cargaDe('incompleta'),
  /** Creation mode with flights and car trips, one of them with its return leg. */
  solicitudAutoviaje: cargaDe('creacionAutoviaje'),
  solicitudEdicion: cargaDe('edicion'),
  solicitudVista: cargaDe('vistaEnProceso'),
  solicitudCerrada: cargaDe('vistaCerrada'),
  solicitudRechazoRazon: cargaDe('rechazoConRazon'),
  solicitudRechazoSinRazon: cargaDe('rechazoSinRazon'),
  solicitudRevision: cargaDe('enRevision'),
  /** Mode "1" as a text: view only. */
  solicitudModoTexto: cargaDe('modoTexto'),
  /** A request whose company-unit list came empty: the cost-centre search cannot open. */
  solicitudSinFiliales: (req) =>
    carga(req, solicitudDe(req, 'creacionVueloAlojamiento'), {
      ...CATALOGOS,
      identificacion: { ...CATALOGOS.identificacion, filiales: [] },
    }),
  /** A request with one cost centre per passenger. */
  solicitudCentroPorUsuario: (req) => {
    const s = solicitudDe(req, 'creacionVueloAlojamiento');
    s.registro.identificacion.costo_tipo = 1;
    return carga(req, s);
  },
  /** Creation with two passengers and lodging and rental cars requested, none added yet. */
  solicitudAlojamientoRentacar: cargaDe('alojamientoRentacar'),
  /** Edition with a locked and an open stay, and a locked and an open rental car. */
  solicitudEdicionElementos: cargaDe('edicionElementos'),
  solicitudErrores: errores(['La solicitud no existe'], { data: {} }),
  solicitudSinData: { estado: { actualizar: 0, usuario: 1, _p: true }, errores: [] },
  procesarErrores: errores(['No se pudo agregar el servicio'], {
    data: { solicitud: { id: 5101, complemento: [{}] } },
  }),
  procesarErroresSinData: errores(['No se pudo procesar']),
  procesarDosComplementos: (req) => procesar(req, 'dos'),
  procesarSinComplemento: (req) => procesar(req, 'cero'),
  /** A reopen that waits for approval: code 105 answers canEdit 0. */
  procesarEditarEspera: (req) => procesar(req, 'editarEspera'),
  procesarSinData: { estado: { actualizar: 0, usuario: 1, _p: true }, errores: [] },
  procesarUsuario0: sesionTerminada(),
  aprobadorIdentificacion: (req) => aprobador(req),
  /** An answer that also carries service elements: only the identification applies. */
  aprobadorConElementos: (req) => aprobador(req, true),
  aprobadorErrores: errores(['Aprobador no disponible'], { data: {} }),
  personasErrores: errores(['Búsqueda no disponible'], { data: {} }),
  centrosErrores: errores(['Búsqueda no disponible'], { data: {} }),
  /** The look-up answers without IDENTIFICADOR. */
  busquedaSinIdentificador: (req) => {
    const r = procesar(req);
    const op = (req.body.data['informacion'] as { tipo?: unknown }[] | undefined)?.[0];
    return op?.tipo === 14
      ? respuesta({ solicitud: { id: 1, complemento: [{ NOMBRE: 'X' }] } })
      : r;
  },
} satisfies Record<string, Fixture>;

const operations: Record<string, Handler> = {
  servicios_jefe_solicitar_request: conSesion((req) => {
    const s = solicitudDe(req);
    // A request created on the services home opens under the id the home handed over.
    const pedida = req.body.data['solicitud'];
    if (
      s.semilla === 'nueva' &&
      s.id === null &&
      (typeof pedida === 'number' || typeof pedida === 'string')
    ) {
      s.id = pedida;
    }
    return carga(req, s);
  }),
  servicios_jefe_solicitud_procesar_request: conSesion((req) => procesar(req)),
  servicios_jefe_solicitar_aprobador_estado_request: conSesion((req) => aprobador(req)),
  servicios_jefe_personas_buscar_request: conSesion((req) => personasBuscar(req)),
  servicios_jefe_centros_costo_buscar_request: conSesion((req) => centrosBuscar(req)),
};

export const serviciosSolicitud = {
  fixtures,
  operations: operations as {
    servicios_jefe_solicitar_request: Handler;
    servicios_jefe_solicitud_procesar_request: Handler;
    servicios_jefe_solicitar_aprobador_estado_request: Handler;
  },
  archivos: {
    'consideraciones.svg': raw(FONDO, 'image/svg+xml'),
    'persona.svg': raw(PERSONA_SVG, 'image/svg+xml'),
    'trabajador-1.svg': raw(PERSONA_SVG.replace('#9aa9b8', '#2a9d8f'), 'image/svg+xml'),
    'trabajador-2.svg': raw(PERSONA_SVG.replace('#9aa9b8', '#e38b1c'), 'image/svg+xml'),
    'trabajador-3.svg': raw(PERSONA_SVG.replace('#9aa9b8', '#7b4fa0'), 'image/svg+xml'),
  },
};
