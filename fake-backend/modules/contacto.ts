/*
 * Serves conversations by joining fixed samples with what the account has written. New
 * conversations and replies live in two separate memory entries, 'contacto:nuevas' and
 * 'contacto:respuestas', and the constant samples are never modified. Reading goes through
 * `todas`, which feeds the list, its counters and the lookup of one conversation; `hilo` then
 * appends the stored replies to the thread. Writing enters through the single `envio` fixture,
 * which starts a conversation or stores a reply depending on the fields sent. Both writers collect
 * every failure before answering and store nothing if there is one.
 */
import { cuentas } from '../accounts';
import { pdfSimple, raw } from '../medios';
import {
  BackendModule,
  Fixture,
  OpRequest,
  Session,
  conSesion,
  errores,
  fechaLocal,
  memoriaDe,
  respuesta,
  texto,
  usuarioDe,
} from '../protocol';

// Module "contacto": the subjects, the user's conversations with their counters, one
// conversation's thread, and the multipart new message and reply, kept in the lane's memory
// per account so that the reload shows them.

interface Adjunto {
  txt: string;
  /**
   * Key of a file in this module's `archivos`, from which `archivo()` makes the address. It can
   * differ from the name shown: an uploaded attachment keeps its own name but points to
   * 'recibido.pdf'.
   */
  archivo: string;
  nombre: string;
}

interface Mensaje {
  /**
   * True when the company wrote the message, false for the account; `hilo` picks the sender's name
   * and image by it.
   */
  empresa: boolean;
  fecha: string;
  mensaje: string;
  adjunto?: Adjunto;
}

interface Conversacion {
  id: number;
  asunto: string;
  fecha_envio: string;
  /**
   * Empty while there is no answer.
   */
  fecha_respuesta: string;
  /** In the list: 1 resolved, 0 waiting. */
  lista: 0 | 1;
  /** In the thread: 2 open for replies, 3 closed. */
  estado: 2 | 3;
  /**
   * Separate from `estado`, and a reply needs both: conversation 32 is open with state 2, yet
   * refuses replies because this is false.
   */
  responder: boolean;
  informacion: string;
  /**
   * Oldest first. Replies sent later are not added here but kept in `respuestas`.
   */
  mensajes: Mensaje[];
}

/**
 * Shared by all requests, so nothing may write to these objects. They cover three cases: 31
 * accepts replies, 32 is open but still waiting for an answer, and 33 is resolved and closed.
 */
const CONVERSACIONES: Conversacion[] = [
  {
    id: 31,
    asunto: 'Certificado de antigüedad para banco',
    fecha_envio: '02-12-2026 09:14',
    fecha_respuesta: '03-12-2026 11:40',
    lista: 0,
    estado: 2,
    responder: true,
    informacion: '',
    mensajes: [
      {
        empresa: false,
        fecha: '02-12-2026 09:14',
        mensaje: 'Necesito un certificado de antigüedad para presentar en el banco.',
        adjunto: {
          txt: 'Solicitud firmada.pdf',
          archivo: 'solicitud.pdf',
          nombre: 'solicitud.pdf',
        },
      },
      {
        empresa: true,
        fecha: '03-12-2026 11:40',
        mensaje: 'Hola Ana, adjuntamos el certificado. ¿Necesitas algo más?',
        adjunto: {
          txt: 'Certificado de antigüedad.pdf',
          archivo: 'certificado.pdf',
          nombre: 'certificado.pdf',
        },
      },
    ],
  },
  {
    id: 32,
    asunto: 'Cambio de turno en diciembre',
    fecha_envio: '10-12-2026 18:02',
    fecha_respuesta: '',
    lista: 0,
    estado: 2,
    responder: false,
    informacion: 'Tu mensaje está en revisión; podrás responder cuando recibas una respuesta.',
    mensajes: [
      {
        empresa: false,
        fecha: '10-12-2026 18:02',
        mensaje: 'Quisiera cambiar mi turno del 24 de diciembre.',
      },
    ],
  },
  {
    id: 33,
    asunto: 'Reembolso de pasajes',
    fecha_envio: '05-11-2026 08:30',
    fecha_respuesta: '07-11-2026 15:12',
    lista: 1,
    estado: 3,
    responder: false,
    informacion: '',
    mensajes: [
      {
        empresa: false,
        fecha: '05-11-2026 08:30',
        mensaje: '¿Cuándo se paga el reembolso de los pasajes de octubre?',
      },
      {
        empresa: true,
        fecha: '07-11-2026 15:12',
        mensaje: 'El reembolso se paga con la liquidación de noviembre.',
      },
    ],
  },
];

const EMPRESA = { nombre: 'Personas Nuvex', imagen: 'empresa.svg' };

/** The subjects of a new message. */
export const CATEGORIAS = [
  { id: 1, nombre: 'Remuneraciones y liquidaciones' },
  { id: 2, nombre: 'Certificados y documentos' },
  { id: 3, nombre: 'Turnos, vacaciones y permisos' },
  { id: 4, nombre: 'Beneficios y bienestar' },
];

/** Conversations the account started in this lane, newest first. */
function nuevas(req: OpRequest): Conversacion[] {
  // Returns the stored array itself, not a copy; `iniciar` depends on this when it adds to it in
  // place.
  return memoriaDe<Conversacion[]>(req, 'contacto:nuevas', () => []);
}

/** The account's conversations: the demo worker has her earlier ones too. */
function todas(req: OpRequest): Conversacion[] {
  const previas = usuarioDe(req) === cuentas.trabajador.usuario.id_usuario ? CONVERSACIONES : [];
  // A new array on each call, with the account's own conversations ahead of the samples. Adding to
  // it would store nothing; that has to go through `nuevas`.
  return [...nuevas(req), ...previas];
}

function archivo(req: OpRequest, nombre: string): string {
  return `${req.ctx.origen}archivos/contacto/${encodeURIComponent(nombre)}`;
}

/** The account's replies stored in this lane, by conversation. */
function respuestas(req: OpRequest): Map<number, Mensaje[]> {
  // Kept apart from the conversations so that replying to a sample leaves the shared constant
  // untouched.
  return memoriaDe(req, 'contacto:respuestas', () => new Map<number, Mensaje[]>());
}

/**
 * The `estado` sent here comes from `lista` (0 or 1), whereas the thread sends the conversation's
 * own `estado` (2 or 3). The two codes must not be swapped.
 */
function resumen(c: Conversacion) {
  return {
    id: c.id,
    asunto: c.asunto,
    fecha_envio: c.fecha_envio,
    fecha_respuesta: c.fecha_respuesta,
    estado: c.lista,
    estado_txt: c.lista === 1 ? 'Resuelto' : 'Pendiente',
  };
}

function listado(req: OpRequest) {
  const lista = todas(req);
  // Everything not resolved counts as pending, so the two counters add up to `enviados`. The demo
  // worker starts with 3 sent, 2 pending and 1 resolved; after one new message it is 4, 3 and 1.
  return {
    contactos: lista.map(resumen),
    cabecera: {
      enviados: lista.length,
      pendientes: lista.filter((c) => c.lista !== 1).length,
      resueltos: lista.filter((c) => c.lista === 1).length,
    },
  };
}

function pedida(req: OpRequest): Conversacion | undefined {
  // The id may arrive as text, '31' becoming 31. A missing field gives NaN, which equals no id, so
  // the result is undefined. The search covers just the account's own list, so an id from another
  // account's list is not found unless this one has it too.
  const id = Number(req.body.data['conversacion']);
  return todas(req).find((c) => c.id === id);
}

/**
 * Only the name of the upload is used; its contents are not kept, and the link leads to the fixed
 * 'recibido.pdf'. With no name there is no attachment.
 */
function adjuntoDe(req: OpRequest): Adjunto | undefined {
  const adjunto = req.body.data['adjunto'] as { nombre?: unknown } | undefined;
  const nombre = texto(adjunto?.nombre);
  return nombre ? { txt: nombre, archivo: 'recibido.pdf', nombre } : undefined;
}

/** Opens a conversation under a subject; refuses an unknown subject and blanks. */
function iniciar(req: OpRequest) {
  // Blank text becomes 0, which no subject has, so it is refused like an unknown one.
  const id = Number(texto(req.body.data['categoria']));
  const categoria = CATEGORIAS.find((c) => c.id === id);
  const mensaje = texto(req.body.data['mensaje']).trim();
  const fallas: string[] = [];
  if (!categoria) fallas.push('El asunto no existe');
  if (mensaje === '') fallas.push('El mensaje no puede quedar en blanco');
  // A missing subject has already added a failure, so the second test changes nothing at run time;
  // it lets the compiler know that `categoria` is defined below.
  if (fallas.length > 0 || !categoria) return errores(fallas, { data: { proceso: false } });
  const lista = nuevas(req);
  // Sixteen characters are the length of '02-12-2026 09:14', the form the samples use, so anything
  // after the minutes is dropped.
  const fecha = fechaLocal(req.ctx.now).slice(0, 16);
  const adjunto = adjuntoDe(req);
  // The id is worked out before the insertion: an empty list gives 41, the next 42. Ids stay
  // unique because the list only grows, and they lie above the samples' 31 to 33. Inserting at the
  // front keeps the newest first. With `responder` false, the new conversation refuses replies.
  lista.unshift({
    id: 40 + lista.length + 1,
    asunto: categoria.nombre,
    fecha_envio: fecha,
    fecha_respuesta: '',
    lista: 0,
    estado: 2,
    responder: false,
    informacion: 'Tu mensaje está en revisión; podrás responder cuando recibas una respuesta.',
    mensajes: [{ empresa: false, fecha, mensaje, ...(adjunto ? { adjunto } : {}) }],
  });
  return respuesta({ proceso: true });
}

function hilo(req: OpRequest, c: Conversacion, sesion: Session | null) {
  const u = sesion?.cuenta.usuario;
  const usuario = u ? `${u.nombre} ${u.ap_paterno}` : 'Usuario';
  // Spreading into a new array adds the stored replies after the original messages without
  // altering the conversation.
  const mensajes = [...c.mensajes, ...(respuestas(req).get(c.id) ?? [])];
  return {
    asunto: c.asunto,
    estado: c.estado,
    responder: c.responder,
    informacion: c.informacion,
    conversacion: mensajes.map((m) => ({
      imagen: archivo(req, m.empresa ? EMPRESA.imagen : 'usuario.svg'),
      emisor: m.empresa ? EMPRESA.nombre : usuario,
      fecha_envio: m.fecha,
      mensaje: m.mensaje,
      adjunto: m.adjunto
        ? { txt: m.adjunto.txt, url: archivo(req, m.adjunto.archivo), nombre: m.adjunto.nombre }
        : null,
    })),
  };
}

/** Stores a reply; refuses blanks, unknown and closed conversations. */
function responder(req: OpRequest) {
  const c = pedida(req);
  const mensaje = texto(req.body.data['mensaje']).trim();
  const fallas: string[] = [];
  // An unknown conversation gets this failure alone, since the next test needs one to read; a
  // blank message can still add its own.
  if (!c) fallas.push('La conversación no existe');
  else if (c.estado !== 2 || !c.responder) fallas.push('La conversación no admite respuestas');
  if (mensaje === '') fallas.push('El mensaje no puede quedar en blanco');
  if (fallas.length > 0 || !c) return errores(fallas, { data: { proceso: false } });
  const adjunto = adjuntoDe(req);
  const lista = respuestas(req).get(c.id) ?? [];
  lista.push({
    empresa: false,
    fecha: fechaLocal(req.ctx.now).slice(0, 16),
    mensaje,
    ...(adjunto ? { adjunto } : {}),
  });
  // Needed for the first reply, whose list was created just above and is not in the map yet. For
  // later replies it puts the same array back.
  respuestas(req).set(c.id, lista);
  return respuesta({ proceso: true });
}

const AVATAR = (color: string, letras: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="32" fill="${color}"/>
<text x="32" y="41" font-family="sans-serif" font-size="24" fill="#fff" text-anchor="middle">${letras}</text>
</svg>`;

/**
 * Functions compute their answer from the request and the memory, while plain objects are fixed.
 * `envio` looks at whether the `categoria` field is present, not at its value, so a blank subject
 * still goes to `iniciar` and is refused there.
 */
export const fixtures = {
  contactos: (req) => respuesta(listado(req)),
  sinContactos: respuesta({ contactos: [] }),
  /** The list without `cabecera`: the counters stay as they were. */
  sinCabecera: (req) => respuesta({ contactos: listado(req).contactos }),
  categorias: respuesta({ categorias: CATEGORIAS }),
  sinCategorias: respuesta({ categorias: [] }),
  detalle: (req) => {
    // The lookup goes through the account's list, so a conversation just started can be opened by
    // its new id right away.
    const c = pedida(req);
    return c ? respuesta(hilo(req, c, req.session)) : errores(['La conversación no existe']);
  },
  /** A thread without messages. */
  detalleVacio: respuesta({
    asunto: 'Vacía',
    estado: 2,
    responder: true,
    informacion: '',
    conversacion: [],
  }),
  /** A new message under a subject, or a reply to a conversation. */
  envio: (req) => ('categoria' in req.body.data ? iniciar(req) : responder(req)),
  envioRechazado: errores(['El adjunto no pudo ser leído'], { data: { proceso: false } }),
  envioRechazadoVarios: errores(['El adjunto no pudo ser leído', 'El mensaje es muy largo'], {
    data: { proceso: false },
  }),
  /** A state that says to go on, but no `data`. */
  envioSinData: { estado: { actualizar: 0, usuario: 1, _p: true }, errores: [] },
} satisfies Record<string, Fixture>;

/**
 * The file keys must match the names used in the messages, in `EMPRESA`, in `adjuntoDe` and in
 * `hilo`, as the addresses are built from those names without checking them. The operations call
 * the fixtures, so both give the same answers.
 */
export const contacto = {
  fixtures,
  archivos: {
    'solicitud.pdf': raw(
      pdfSimple('Solicitud', ['Certificado de antiguedad', 'Ana Rojas']),
      'application/pdf',
    ),
    'certificado.pdf': raw(
      pdfSimple('Certificado de antiguedad', ['Ana Rojas trabaja en Nuvex desde 2019.']),
      'application/pdf',
    ),
    'recibido.pdf': raw(
      pdfSimple('Adjunto recibido', ['Copia del adjunto enviado.']),
      'application/pdf',
    ),
    'empresa.svg': raw(AVATAR('#0b4f6c', 'N'), 'image/svg+xml'),
    'usuario.svg': raw(AVATAR('#e38b1c', 'AR'), 'image/svg+xml'),
  },
  operations: {
    contacto_categorias_get: conSesion(() => fixtures.categorias),
    contacto_get: conSesion((req) => fixtures.contactos(req)),
    contacto_detalle_get: conSesion((req) => fixtures.detalle(req)),
    contacto_set: conSesion((req) => fixtures.envio(req)),
  },
} satisfies BackendModule;
