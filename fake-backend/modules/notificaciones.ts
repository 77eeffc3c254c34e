/*
 * Serves a fixed list of notifications in pages, without keeping any state between requests. The
 * position travels in the cursor: each answer carries the one for the next page, the client sends
 * it back in `limite`, and null ends the sequence. `pagina` reads the cursor and cuts the list,
 * and `item` shapes each entry for the client. The remaining fixtures replace the whole answer
 * with an empty inbox or an unusual one.
 */
import { raw, svgImagen } from '../medios';
import { BackendModule, Fixture, OpRequest, conSesion, respuesta } from '../protocol';

// Module "notificaciones": the inbox, paged by an opaque cursor ("pag-<n>"), with items of
// every kind, one without `origen`, one whose `tipo` is a number, a link and a picture.

/** Items per page. */
export const PAGINA = 8;

/**
 * An entry as stored. `item` fills in the optional texts, so the client gets `imagen` and `link`
 * every time but `origen` only when it exists.
 */
interface Item {
  /**
   * Sent with its type unchanged, so clients meet both '2' and 2 for the same kind.
   */
  tipo: string | number;
  /**
   * Absent and 0 are different cases, and some values are texts such as 'V-2201'.
   */
  origen?: string | number;
  titulo: string;
  texto: string;
  envio: string;
  link?: string;
  /**
   * A path relative to the server origin, without a leading slash, because it is appended straight
   * to `origen`.
   */
  imagen?: string;
}

/**
 * Written newest first, and sent in that order, as nothing sorts by `envio`. There are 14 entries;
 * keep more than PAGINA, or the second page disappears.
 */
const ITEMS: Item[] = [
  {
    tipo: '2',
    origen: 113,
    titulo: 'Recibiste un reconocimiento',
    texto: 'Camila Pérez te reconoció por tu trabajo en equipo.',
    envio: '27-12-2026 16:20',
  },
  {
    tipo: '4',
    origen: 1,
    titulo: 'Nueva noticia',
    texto: 'Nueva planta de lixiviación entra en operación.',
    envio: '27-12-2026 09:00',
  },
  {
    tipo: '12',
    origen: 0,
    titulo: 'Nuevos beneficios',
    texto: 'Revisa los beneficios de verano en el portal.',
    envio: '26-12-2026 12:30',
    link: 'https://beneficios.nuvex.cl/verano',
  },
  {
    tipo: '1',
    origen: 0,
    titulo: 'Aviso de mantención',
    texto: 'El casino de planta cierra el sábado por mantención.',
    envio: '26-12-2026 08:15',
    imagen: 'archivos/notificaciones/aviso.svg',
  },
  {
    tipo: '3',
    origen: 31,
    titulo: 'Respondimos tu contacto',
    texto: 'Certificado de antigüedad para banco.',
    envio: '25-12-2026 11:40',
  },
  {
    tipo: '5',
    origen: 7,
    titulo: 'Recorrido actualizado',
    texto: 'El bus de las 07:00 cambia su paradero.',
    envio: '24-12-2026 19:00',
  },
  {
    tipo: '6',
    origen: 0,
    titulo: 'Recordatorio',
    texto: 'Actualiza tus datos de contacto de emergencia.',
    envio: '24-12-2026 10:00',
  },
  {
    tipo: '7',
    origen: 'V-2201',
    titulo: 'Tu viaje fue confirmado',
    texto: 'Calama → Planta, lunes 07:00.',
    envio: '23-12-2026 18:10',
  },
  {
    tipo: '9',
    origen: 11,
    titulo: 'Respondieron tu comentario',
    texto: 'Tu comentario en «Semana de la seguridad» tiene una respuesta.',
    envio: '23-12-2026 09:45',
  },
  {
    tipo: '10',
    origen: 2,
    titulo: 'Noticia destacada',
    texto: 'Semana de la seguridad 2026.',
    envio: '22-12-2026 08:00',
  },
  {
    tipo: '11',
    origen: 5,
    titulo: 'Encuesta disponible',
    texto: 'Cuéntanos cómo fue tu último viaje.',
    envio: '21-12-2026 17:30',
  },
  {
    tipo: '8',
    origen: 'V-2202',
    titulo: 'Cambio de asiento',
    texto: 'Tu asiento del viernes cambió al 14.',
    envio: '20-12-2026 12:00',
  },
  {
    tipo: 2,
    origen: 112,
    titulo: 'Reconocimiento entregado',
    texto: 'Tu reconocimiento a Marcelo González fue entregado.',
    envio: '19-12-2026 15:00',
  },
  {
    tipo: '4',
    titulo: 'Noticia sin destino',
    texto: 'Esta notificación no indica la noticia.',
    envio: '18-12-2026 10:00',
  },
];

function item(req: OpRequest, i: Item) {
  const r: Record<string, unknown> = {
    tipo: i.tipo,
    titulo: i.titulo,
    texto: i.texto,
    envio: i.envio,
    imagen: i.imagen ? `${req.ctx.origen}${i.imagen}` : '',
    link: i.link ?? '',
  };
  // Tests for the key and not for a truthy value: an `origen` of 0 must be sent, while an entry
  // without one must not gain the field.
  if ('origen' in i) r['origen'] = i.origen;
  return r;
}

/** The page after the cursor; the next cursor, or null at the end. */
function pagina(req: OpRequest) {
  const limite = req.body.data['limite'];
  // Anything that is not a text of the exact form "pag-<digits>", a missing value included, starts
  // from the first page instead of failing.
  const m = typeof limite === 'string' ? /^pag-(\d+)$/.exec(limite) : null;
  const desde = m ? Number(m[1]) : 0;
  // With 14 items, no cursor gives items 0 to 7 and "pag-8". That cursor gives 8 to 16, which
  // `slice` cuts to the last 6, and null since 16 is not below 14. A cursor past the end gives an
  // empty page and null.
  const hasta = desde + PAGINA;
  return {
    notificaciones: ITEMS.slice(desde, hasta).map((i) => item(req, i)),
    limite: hasta < ITEMS.length ? `pag-${hasta}` : null,
  };
}

export const fixtures = {
  notificaciones: (req) => respuesta(pagina(req)),
  sinNotificaciones: respuesta({ notificaciones: [], limite: null }),
  /** A picture whose address is a script. */
  imagenInsegura: respuesta({
    notificaciones: [
      {
        tipo: '1',
        origen: 0,
        titulo: 'Imagen dudosa',
        texto: 'Su imagen no es una dirección web.',
        envio: '20-12-2026 10:00',
        imagen: 'javascript:window.__abierta=1',
        link: '',
      },
    ],
    limite: null,
  }),
  /** A state that says to go on, but no `data`. */
  sinData: { estado: { actualizar: 0, usuario: 1, _p: true }, errores: [] },
} satisfies Record<string, Fixture>;

/**
 * The key 'aviso.svg' matches the end of the picture path used in ITEMS; rename both together.
 */
export const notificaciones = {
  fixtures,
  archivos: {
    'aviso.svg': raw(svgImagen('Aviso de mantención', '#0b4f6c', '#e38b1c'), 'image/svg+xml'),
  },
  operations: {
    notificaciones_get: conSesion((req) => fixtures.notificaciones(req)),
  },
} satisfies BackendModule;
