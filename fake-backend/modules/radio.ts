/*
 * Answers the radio screen's requests: the stream address with a notice, the list of comments, and
 * the thread under one comment. The state is one board that `tablero` takes from the lane's
 * memory; the two `set_` operations change it in place and the reads see the result. Stored
 * comments pass through `publico` before they leave, so an answer carries the number of replies
 * and not the replies themselves. The operations wrapped in `conSesion` receive the session, which
 * supplies the author's name and decides whether the user counts as company staff. The fixtures
 * build the normal answer and its variants, such as an empty list or a broken stream.
 */
import { Cuenta } from '../accounts';
import { mp3Silencio, raw } from '../medios';
import {
  Answer,
  BackendModule,
  Fixture,
  OpRequest,
  conSesion,
  errores,
  fechaLocal,
  memoria,
  respuesta,
  texto,
} from '../protocol';

// Module "radio": the live stream's address and the listeners' comments with their threads.

interface Comentario {
  /**
   * Unique over comments and replies together, because both take their number from
   * `Tablero.siguiente`.
   */
  id: number;
  imagen: string;
  nombre: string;
  /** "YYYY-MM-DD" of the comment, for the date filter. */
  dia: string;
  /**
   * Text for display, "DD-MM-YYYY HH:mm". It does not sort or compare by date, which is why `dia`
   * is kept beside it.
   */
  fecha: string;
  texto: string;
  /**
   * Replies in the order they were written. The operations look up only top-level comments, so a
   * reply's own list stays empty.
   */
  respuestas: Comentario[];
}

interface Tablero {
  /**
   * The id the next comment or reply will get. It starts at 100, above the highest seeded id, 21.
   */
  siguiente: number;
  /**
   * Newest first: a new comment is put at the front, and the seeded ones follow the same order.
   */
  comentarios: Comentario[];
}

const AVATAR = 'assets/images/iconos/persona.svg';
/**
 * Each pair is Spanish, then English; `mensaje` picks by index. `satisfies` keeps the literal
 * keys, so a call with an unknown key does not compile.
 */
const MENSAJES = {
  vacio: ['El comentario no puede estar vacío', 'The comment cannot be empty'],
  desconocido: ['El comentario no existe', 'The comment does not exist'],
} satisfies Record<string, [string, string]>;

/** Local "YYYY-MM-DD" and "DD-MM-YYYY HH:mm" of an instant, days before it. */
function momento(ahora: Date, diasAntes: number, hora: string): { dia: string; fecha: string } {
  // A day back is a fixed 24 hours. With a local date of 2026-12-28 and 3 days, `dia` is
  // "2026-12-25" and, for the hour "19:05", `fecha` is "25-12-2026 19:05".
  const dia = fechaLocal(new Date(ahora.getTime() - diasAntes * 86400_000)).slice(0, 10);
  const [y, m, d] = dia.split('-');
  return { dia, fecha: `${d}-${m}-${y} ${hora}` };
}

/**
 * The default list is created anew on each call, so two comments never share one array of replies.
 */
function comentario(
  id: number,
  nombre: string,
  cuando: { dia: string; fecha: string },
  texto: string,
  respuestas: Comentario[] = [],
): Comentario {
  return { id, imagen: AVATAR, nombre, ...cuando, texto, respuestas };
}

/** Comments of today and of three days ago, in the lane's memory. */
function tablero(req: OpRequest): Tablero {
  // Callers change the returned board directly and nothing writes it back, so a new comment lasts
  // only while `memoria` returns this same object for the key.
  return memoria(req, 'radio:tablero', () => {
    // The seeded dates hang on the request's clock, so they stay "today" and "three days ago"
    // whatever date the lane runs at.
    const hoy = (h: string) => momento(req.ctx.now, 0, h);
    const antes = (h: string) => momento(req.ctx.now, 3, h);
    return {
      siguiente: 100,
      comentarios: [
        comentario(1, 'Carla Muñoz', hoy('08:15'), 'Buenos días a todo el turno A', [
          comentario(11, 'Jorge Pérez', hoy('08:20'), '¡Buenos días!'),
          comentario(12, 'Luis Vega', hoy('08:31'), 'Saludos desde la planta'),
        ]),
        comentario(2, 'Jorge Pérez', hoy('07:50'), '¿Pueden tocar algo de cueca?', [
          comentario(21, 'Carla Muñoz', hoy('07:55'), 'Me sumo'),
        ]),
        comentario(3, 'Luis Vega', antes('19:05'), 'Gran programa el de la tarde'),
      ],
    };
  });
}

/**
 * Turns the replies into their count and drops `dia`, which serves only the filter. Seeded comment
 * 1 goes out with `respuestas: 2`.
 */
function publico(c: Comentario) {
  return {
    id: c.id,
    imagen: c.imagen,
    nombre: c.nombre,
    fecha: c.fecha,
    texto: c.texto,
    respuestas: c.respuestas.length,
  };
}

/** The comments of the date of a date-picker text ("YYYY-MM-DD..."), or all. */
function delDia(t: Tablero, fecha: unknown) {
  // Only the shape of the date is tested. "2026-12-28T03:00" filters by "2026-12-28"; a missing or
  // malformed date gives the whole list; a well-formed date without comments gives an empty list.
  const dia = texto(fecha).slice(0, 10);
  const lista = /^\d{4}-\d{2}-\d{2}$/.test(dia)
    ? t.comentarios.filter((c) => c.dia === dia)
    : t.comentarios;
  return lista.map(publico);
}

/**
 * The trim removes the space left over when one of the two names is empty.
 */
function autor(cuenta: Cuenta | undefined): string {
  return cuenta ? `${cuenta.usuario.nombre} ${cuenta.usuario.ap_paterno}`.trim() : 'Anónimo';
}

/**
 * An error answer that also carries `proceso: 0`. Any language other than 'en' gets the Spanish
 * text.
 */
function mensaje(req: OpRequest, clave: keyof typeof MENSAJES): Answer {
  return errores([MENSAJES[clave][req.ctx.idioma === 'en' ? 1 : 0]], { data: { proceso: 0 } });
}

/** Company users see the comments; contractors and guests only the stream. */
function esEmpresa(cuenta: Cuenta | undefined): boolean {
  return !!cuenta && cuenta.invitado === 0 && cuenta.clave !== 'contratista';
}

/**
 * Path below `archivos/`. Its last part must equal the key in `radio.archivos`, so rename both
 * together.
 */
export const STREAM = 'radio/vivo.mp3';

const AVISO =
  '<p>Escucha <b>Radio Nuvex</b> de lunes a viernes. Deja tu saludo o tu pedido musical.</p>';

/**
 * An entry is either a function that builds its answer from the request or a ready answer.
 * `satisfies` keeps that difference in the type, which lets the operation below call
 * `fixtures.comentarios(req)` directly.
 */
export const fixtures = {
  /** The stream, the notice and the comments (of the date sent, when there is one). */
  comentarios: (req) =>
    respuesta({
      radio: `${req.ctx.origen}archivos/${STREAM}`,
      usuario_nuvex: esEmpresa(req.session?.cuenta),
      radio_placeholder: AVISO,
      comentarios: delDia(tablero(req), req.body.data['fecha']),
      comentarios_cantidad: delDia(tablero(req), req.body.data['fecha']).length,
    }),
  /** A stream address that does not answer with audio. */
  streamRoto: (req) =>
    respuesta({
      radio: `${req.ctx.origen}archivos/radio/no-existe.mp3`,
      usuario_nuvex: true,
      radio_placeholder: '',
      comentarios: [],
      comentarios_cantidad: 0,
    }),
  sinComentarios: (req) =>
    respuesta({
      radio: `${req.ctx.origen}archivos/${STREAM}`,
      usuario_nuvex: true,
      radio_placeholder: '',
      comentarios: [],
      comentarios_cantidad: 0,
    }),
  /** A notice with markup that must not run. */
  avisoPeligroso: (req) =>
    respuesta({
      radio: `${req.ctx.origen}archivos/${STREAM}`,
      usuario_nuvex: true,
      radio_placeholder:
        '<p id="aviso-radio">Hola <img src="x" onerror="window.__xss=1"><script>window.__xss=2</script></p>',
      comentarios: delDia(tablero(req), undefined),
    }),
  conErrores: errores(['No fue posible leer los comentarios']),
  noGuardado: respuesta({ proceso: 0 }),
} satisfies Record<string, Fixture>;

export const radio = {
  fixtures,
  archivos: { 'vivo.mp3': raw(mp3Silencio(45), 'audio/mpeg') },
  operations: {
    get_comentarios_radio: conSesion((req) => fixtures.comentarios(req)),
    set_comentario_radio: conSesion((req, sesion) => {
      const t = tablero(req);
      // Trimmed before the test, so a comment made only of spaces is refused as empty. The refusal
      // comes before the counter moves and uses up no id.
      const textoNuevo = texto(req.body.data['comentario']).trim();
      if (textoNuevo === '') return mensaje(req, 'vacio');
      // Characters 11 to 15 of the local timestamp are the hour and minutes, the form `momento`
      // expects.
      const cuando = momento(req.ctx.now, 0, fechaLocal(req.ctx.now).slice(11, 16));
      // The first new comment gets 100 and leaves the counter at 101.
      t.comentarios.unshift(comentario(t.siguiente++, autor(sesion.cuenta), cuando, textoNuevo));
      // The answer follows the date the client is filtering by: with another day chosen, the new
      // comment is stored but absent from this list.
      const comentarios = delDia(t, req.body.data['fecha']);
      return respuesta({ proceso: 1, comentarios, comentarios_cantidad: comentarios.length });
    }),
    get_comentarios_hilo_radio: conSesion((req, sesion) => {
      // Accepts "1" as well as 1. A missing value becomes NaN, which equals no id, and ends in the
      // 'desconocido' answer.
      const id = Number(req.body.data['comentario']);
      const c = tablero(req).comentarios.find((x) => x.id === id);
      if (!c) return mensaje(req, 'desconocido');
      return respuesta({
        hilo: c.respuestas.map(publico),
        comentario: publico(c),
        usuario_nuvex: esEmpresa(sesion.cuenta),
        comentarios_contador: c.respuestas.length,
      });
    }),
    set_comentario_hilo_radio: conSesion((req, sesion) => {
      const t = tablero(req);
      // The parent is checked before the text, so an unknown parent with an empty text is reported
      // as unknown. A reply's id, such as 11, is not found here.
      const padre = t.comentarios.find((x) => x.id === Number(req.body.data['padre']));
      if (!padre) return mensaje(req, 'desconocido');
      const textoNuevo = texto(req.body.data['comentario']).trim();
      if (textoNuevo === '') return mensaje(req, 'vacio');
      const cuando = momento(req.ctx.now, 0, fechaLocal(req.ctx.now).slice(11, 16));
      // Added at the end, unlike top-level comments, so a thread reads from oldest to newest.
      padre.respuestas.push(comentario(t.siguiente++, autor(sesion.cuenta), cuando, textoNuevo));
      return respuesta({
        proceso: 1,
        comentarios: padre.respuestas.map(publico),
        comentarios_cantidad: padre.respuestas.length,
      });
    }),
  },
} satisfies BackendModule;
