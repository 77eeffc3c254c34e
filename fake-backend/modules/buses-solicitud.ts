/*
 * Holds a claim conversation for a bus booking and answers its load and its sends. Both operations
 * work on one map keyed by booking number: a load turns the stored claim into the page's shape,
 * and a send checks the form fields, then changes the map that the next load reads. The fixtures
 * are alternative answers, nearly all constant, for tests that need a given outcome. Messages
 * store only file names, which become addresses when a claim is read.
 */
import { pdfSimple, raw } from '../medios';
import {
  Answer,
  Fixture,
  OpRequest,
  Session,
  conSesion,
  errores,
  fechaLocal,
  memoriaDe,
  respuesta,
  texto,
} from '../protocol';

// The passenger's claims about a booked trip: the categories and the claim of a booking, the
// multipart first message and replies. Each lane keeps each account's claims, so a reload shows what
// was sent; the first message of a claim gets the company's answer with a PDF.

/** A past booking whose claim takes no more replies, and one whose claim is closed. */
export const RESERVA_RECLAMO_INFORMADO = 7100;
/**
 * Both numbers are also seeded by `bookings` in buses-viaje.ts, as 7100 + i for trips 320 and 321,
 * so they must change together.
 */
export const RESERVA_RECLAMO_CERRADO = 7101;

const CATEGORIAS = [
  { id: 1, nombre: 'Cambio de viaje' },
  { id: 2, nombre: 'Servicio a bordo' },
  { id: 3, nombre: 'Objeto perdido' },
];

interface Mensaje {
  empresa: boolean;
  fecha: string;
  mensaje: string;
  /**
   * `archivo` is the name the file is served under and `nombre` the one shown; for a passenger's
   * upload they differ.
   */
  adjunto?: { txt: string; archivo: string; nombre: string; mt: string };
}

interface Reclamo {
  id: number;
  asunto: string;
  /**
   * A reply is accepted only with `estado` 2 and `responder` 1 together. Claim 810 (2 and 0) and
   * claim 811 (1 and 1) each fail one half.
   */
  estado: number;
  responder: number;
  informacion: string | null;
  mensajes: Mensaje[];
}

const ADJUNTO_EMPRESA = {
  txt: 'Condiciones del servicio',
  archivo: 'condiciones-viaje.pdf',
  nombre: 'condiciones-viaje.pdf',
  mt: 'application/pdf',
};

/**
 * The key is the booking number, not the claim's own `id`. Callers change the returned map and its
 * claims in place.
 */
function reclamos(req: OpRequest): Map<number, Reclamo> {
  return memoriaDe(
    req,
    'buses:reclamos',
    () =>
      new Map<number, Reclamo>([
        [
          RESERVA_RECLAMO_INFORMADO,
          {
            id: 810,
            asunto: 'Servicio a bordo',
            estado: 2,
            responder: 0,
            informacion: 'Tu reclamo está en revisión; te responderemos por este medio.',
            mensajes: [
              {
                empresa: false,
                fecha: '20-11-2026 09:10',
                mensaje: 'El aire acondicionado no funcionaba.',
              },
            ],
          },
        ],
        [
          RESERVA_RECLAMO_CERRADO,
          {
            id: 811,
            asunto: 'Objeto perdido',
            estado: 1,
            responder: 1,
            informacion: null,
            mensajes: [
              {
                empresa: false,
                fecha: '21-11-2026 18:00',
                mensaje: 'Olvidé un bolso en el asiento 12.',
              },
              {
                empresa: true,
                fecha: '22-11-2026 08:30',
                mensaje: 'Tu bolso está en la oficina de Planta Nuvex.',
              },
            ],
          },
        ],
      ]),
  );
}

/**
 * Nothing is put between the origin and the path, so `origen` has to end in a slash. Encoding
 * keeps the name a single path segment.
 */
function archivo(req: OpRequest, nombre: string): string {
  return `${req.ctx.origen}archivos/buses/${encodeURIComponent(nombre)}`;
}

function detalle(req: OpRequest, r: Reclamo, sesion: Session) {
  const u = sesion.cuenta.usuario;
  const pasajero = u ? `${u.nombre} ${u.ap_paterno}` : 'Pasajero';
  return {
    asunto: r.asunto,
    estado: r.estado,
    responder: r.responder,
    informacion: r.informacion,
    conversacion: r.mensajes.map((m) => ({
      imagen: archivo(req, m.empresa ? 'reclamo-empresa.svg' : 'reclamo-pasajero.svg'),
      emisor: m.empresa ? 'Transporte Nuvex' : pasajero,
      fecha_envio: m.fecha,
      mensaje: m.mensaje,
      adjunto: m.adjunto
        ? {
            txt: m.adjunto.txt,
            url: archivo(req, m.adjunto.archivo),
            nombre: m.adjunto.nombre,
            mt: m.adjunto.mt,
          }
        : null,
    })),
  };
}

function cargar(req: OpRequest, sesion: Session): Answer {
  // A missing or non-numeric booking becomes NaN or 0, which matches no key, so the answer is the
  // one for a booking without a claim.
  const r = reclamos(req).get(Number(req.body.data['pasajero']));
  return respuesta({
    categorias: CATEGORIAS,
    conversacion: r ? { id: r.id, detalle: detalle(req, r, sesion) } : { id: null },
  });
}

/**
 * Only the name and type of the upload are kept. Whatever was sent, the link leads to the same
 * stock PDF; without a name there is no attachment.
 */
function adjuntoDe(req: OpRequest): Mensaje['adjunto'] {
  const a = req.body.data['adjunto'] as { nombre?: unknown; tipo?: unknown } | undefined;
  const nombre = texto(a?.nombre);
  return nombre
    ? { txt: nombre, archivo: 'reclamo-recibido.pdf', nombre, mt: texto(a?.tipo) }
    : undefined;
}

/** The first message opens the claim under its category; a reply joins an open claim. */
function enviar(req: OpRequest): Answer {
  const d = req.body.data;
  const pasajero = Number(texto(d['pasajero']));
  const mensaje = texto(d['mensaje']);
  if (!Number.isFinite(pasajero) || mensaje.trim() === '') {
    return errores(['Mensaje vacío'], { data: { proceso: 0 } });
  }
  // Sixteen characters cover a date, a space and "HH:mm" (10 + 1 + 5), the length of the seeded
  // dates.
  const fecha = fechaLocal(req.ctx.now).slice(0, 16);
  const adjunto = adjuntoDe(req);
  const propio: Mensaje = { empresa: false, fecha, mensaje, ...(adjunto ? { adjunto } : {}) };
  const todos = reclamos(req);
  const actual = todos.get(pasajero);
  // Form fields arrive as text, so the null id that a load gives for "no claim" comes back as the
  // word 'null'. Ids are compared as strings for the same reason.
  if (texto(d['conversacion']) === 'null') {
    const categoria = CATEGORIAS.find((c) => String(c.id) === texto(d['categoria']));
    // A booking holds one claim: opening another would replace the stored conversation.
    if (actual || !categoria) return respuesta({ proceso: 0, mensaje: null });
    // The size is read before the insertion and nothing is removed, so ids stay unique: with the
    // two seeds the first new claim gets 822, the next 823.
    todos.set(pasajero, {
      id: 820 + todos.size,
      asunto: categoria.nombre,
      estado: 2,
      responder: 1,
      informacion: null,
      mensajes: [
        propio,
        {
          empresa: true,
          fecha,
          mensaje: 'Recibimos tu solicitud. Adjuntamos las condiciones del servicio.',
          adjunto: ADJUNTO_EMPRESA,
        },
      ],
    });
    return respuesta({ proceso: 1 });
  }
  // The id must belong to this booking's claim, so a reply cannot land in another conversation.
  if (!actual || String(actual.id) !== texto(d['conversacion'])) {
    return respuesta({ proceso: 0, mensaje: null });
  }
  if (actual.estado !== 2 || actual.responder !== 1) {
    return respuesta({
      proceso: 0,
      mensaje:
        req.ctx.idioma === 'en'
          ? 'This claim takes no more replies'
          : 'Esta solicitud ya no admite respuestas',
    });
  }
  // The claim object is the stored one, so no `set` is needed. Unlike the opening message, a reply
  // gets no automatic answer.
  actual.mensajes.push(propio);
  return respuesta({ proceso: 1 });
}

const SIN_DATA = { estado: { actualizar: 0, usuario: 1, _p: true }, errores: [] };

/**
 * The constant answers store nothing: after `solicitudEnvioConErrores`, a load does not show the
 * message.
 */
export const fixturesSolicitud = {
  /** The booking's claim, or none. */
  solicitud: (req) =>
    req.session ? cargar(req, req.session) : respuesta({ categorias: CATEGORIAS }),
  /** Full data with a message in `errores`. */
  solicitudConErrores: {
    ...respuesta({ categorias: CATEGORIAS, conversacion: { id: null } }),
    errores: ['Servicio no disponible'],
  },
  /** A conversation id without its detail. */
  solicitudSinDetalle: respuesta({ categorias: CATEGORIAS, conversacion: { id: 899 } }),
  /** A send refused with the back end's text. */
  solicitudRechazada: respuesta({
    proceso: 0,
    mensaje: 'No es posible registrar la solicitud ahora',
  }),
  /** A send refused without a text. */
  solicitudRechazadaSinMensaje: respuesta({ proceso: 0, mensaje: null }),
  /** A send answered without `data`. */
  solicitudSinData: SIN_DATA,
  /** A send answered with `errores`. */
  solicitudEnvioConErrores: { ...respuesta({ proceso: 1 }), errores: ['Adjunto ilegible'] },
} satisfies Record<string, Fixture>;

export const operacionesSolicitud = {
  buses_pasajero_viaje_solicitud_init_request: conSesion((req, s) => cargar(req, s)),
  buses_pasajero_viaje_solicitud_set_request: conSesion((req) => enviar(req)),
};

const AVATAR = (color: string, letras: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="32" fill="${color}"/>
<text x="32" y="41" font-family="sans-serif" font-size="24" fill="#fff" text-anchor="middle">${letras}</text>
</svg>`;

/**
 * The keys must match the names used by `ADJUNTO_EMPRESA`, `adjuntoDe` and `detalle`, or their
 * links find no file.
 */
export const archivosSolicitud = {
  'condiciones-viaje.pdf': raw(
    pdfSimple('Condiciones del servicio', ['Transporte Nuvex', 'Preséntate 10 minutos antes.']),
    'application/pdf',
  ),
  'reclamo-recibido.pdf': raw(
    pdfSimple('Adjunto recibido', ['Copia del adjunto.']),
    'application/pdf',
  ),
  'reclamo-empresa.svg': raw(AVATAR('#0b4f6c', 'TN'), 'image/svg+xml'),
  'reclamo-pasajero.svg': raw(AVATAR('#5c17a9', 'P'), 'image/svg+xml'),
};
