/*
 * Builds the sample files, repository rows and course rows that the compliance module answers
 * with. A file's key in the table is also the last part of its address, so rows reach their
 * contents through `url`, whose parameter type admits only existing keys. Both exported functions
 * need the request just for the start of those addresses; they build new rows on each call and
 * keep no state.
 */
import { pdfSimple, raw, svgImagen } from '../medios';
import type { OpRequest } from '../protocol';

// The compliance repository and e-learning courses, with small files served by the module
// "compliance" under its files address.

type Registro = Record<string, unknown>;

export const ARCHIVOS_COMPLIANCE = {
  'codigo-etica.pdf': raw(pdfSimple('Codigo de etica', ['Compliance Nuvex']), 'application/pdf'),
  'matriz-riesgos.xls': raw('Riesgo;Nivel\nSoborno;Alto\n', 'application/vnd.ms-excel'),
  'politica-regalos.doc': raw('Politica de regalos', 'application/msword'),
  'induccion.ppt': raw('Induccion', 'application/vnd.ms-powerpoint'),
  'afiche.png': raw(svgImagen('Afiche', '#003b7c', '#ffffff'), 'image/svg+xml'),
  'video.mp4': raw('video', 'video/mp4'),
  'anexos.zip': raw('zip', 'application/zip'),
  'certificado-curso.pdf': raw(
    pdfSimple('Certificado del curso', ['Etica y cumplimiento']),
    'application/pdf',
  ),
  'curso.png': raw(svgImagen('Curso', '#5c17a9', '#93BA1F'), 'image/svg+xml'),
};

/**
 * `origen` is joined with no slash in between, so it has to end in one. Names go in unencoded,
 * which suits the plain ASCII keys above; a key with a space or accent would need encoding here.
 */
const url = (req: OpRequest, nombre: keyof typeof ARCHIVOS_COMPLIANCE) =>
  `${req.ctx.origen}archivos/compliance/${nombre}`;

/** Featured and all documents, one of each file kind. */
export function repositorioCompliance(req: OpRequest): {
  destacados: Registro[];
  todos: Registro[];
} {
  // Rows vary on purpose in form: `tipo` comes as 1 or as '2', `fecha` with a time, without one or
  // empty, and `peso` can be 0. A reader has to cope with each of them.
  const doc = (
    tipo: number | string,
    nombre: string,
    peso: number,
    fecha: string,
    archivo: keyof typeof ARCHIVOS_COMPLIANCE,
  ) => ({ tipo, nombre, peso, fecha, archivo: url(req, archivo), archivo_nombre: archivo });
  // One object stands in both lists, so a change made to it through one list shows in the other.
  const etica = doc(1, 'Código de ética', 1048576, '2026-11-30 10:00:00', 'codigo-etica.pdf');
  return {
    destacados: [etica, doc('2', 'Matriz de riesgos', 1536, '2026-10-01', 'matriz-riesgos.xls')],
    todos: [
      etica,
      doc(7, 'Política de regalos', 512, '2026-09-15', 'politica-regalos.doc'),
      doc(9, 'Inducción', 3 * 1024 * 1024, '2026-08-01', 'induccion.ppt'),
      doc(11, 'Afiche', 0, '2026-07-20', 'afiche.png'),
      doc(14, 'Video de bienvenida', 20 * 1024 * 1024, '2026-06-01', 'video.mp4'),
      doc(5, 'Anexos', 1280, '', 'anexos.zip'),
    ],
  };
}

/** The demo user's courses: 40%, 75% and 100%, tokens that need encoding, one certificate. */
export function cursos(req: OpRequest): Registro[] {
  // The given fields are spread last and win over the defaults, so each row has the full set of
  // keys even when, like 'Libre competencia', it names just three.
  const curso = (c: Registro) => ({
    CURSO: '',
    IMAGEN_CURSO: '',
    ESTADO: 'EN CURSO',
    PORCENTAJE_TOTAL: '0%',
    SITUACION_FINAL: 'Pendiente',
    TIPO_MATRICULA: 'Obligatoria',
    FECHA_FINALIZACION: '',
    URL: '',
    TOKEN: '',
    TOKEN_2: '',
    TOKEN_3: '',
    ...c,
  });
  // The tokens hold characters with a meaning in a query string: put there unencoded, 'clave&2'
  // would be cut to 'clave', and the plus of 'a+b/c=d&e' would read as a space.
  return [
    curso({
      CURSO: 'Ética y cumplimiento',
      IMAGEN_CURSO: url(req, 'curso.png'),
      ESTADO: 'COMPLETADO',
      PORCENTAJE_TOTAL: '100%',
      SITUACION_FINAL: 'Aprobado',
      FECHA_FINALIZACION: '2026-11-20',
      URL: url(req, 'certificado-curso.pdf'),
      TOKEN: 'a+b/c=d&e',
    }),
    curso({
      CURSO: 'Prevención de delitos',
      PORCENTAJE_TOTAL: '75%',
      TOKEN_2: 'usuario 1001',
      TOKEN_3: 'clave&2',
    }),
    curso({ CURSO: 'Libre competencia', PORCENTAJE_TOTAL: '40%', TIPO_MATRICULA: 'Voluntaria' }),
  ];
}

/** A course whose progress is no number. */
export const CURSO_SIN_NUMERO = { CURSO: 'Sin avance', PORCENTAJE_TOTAL: 'en curso', ESTADO: '' };
