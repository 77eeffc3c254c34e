/*
 * Builds the lists of files and maps that a repository page asks for, along with the contents of
 * the files those lists name. A request enters through `repositorios`, which picks a list builder
 * by module and document type and counts the visits to each combination in the lane's memory. The
 * builders pass their rows through `entrada`, which puts defaults under the row's own fields and
 * derives the file address from `archivo_nombre`. That name has to match a key of the content
 * table for the address to lead to a file. The visit count affects one field, the modification
 * date of file 101.
 */
import { pdfSimple, raw, svgImagen } from '../medios';
import { OpRequest, memoria, texto } from '../protocol';

// Documents and maps of "lixiviacion_obtener_repositorios": leaching files in folders,
// field-reporting files of several centres, and the maps of both. Files are served by the
// module "lixiviacion" under its files address.

type Registro = Record<string, unknown>;

/** The file names served, with their content. */
export const ARCHIVOS_REPOSITORIO = {
  'plan-riego.pdf': raw(
    pdfSimple('Plan de riego', ['Pila 4 Norte', 'Riego por goteo']),
    'application/pdf',
  ),
  'manual-goteo.pdf': raw(
    pdfSimple('Manual de goteo', ['Instalación de goteros']),
    'application/pdf',
  ),
  'turnos.xls': raw('Turno;Inicio\nA;08:00\n', 'application/vnd.ms-excel'),
  'procedimiento.doc': raw('Procedimiento de acidulado', 'application/msword'),
  'pila4.png': raw(svgImagen('Pila 4', '#93BA1F', '#5c17a9'), 'image/svg+xml'),
  'datos.bin': raw('datos', 'application/octet-stream'),
  'pozas.pdf': raw(pdfSimple('Pozas', ['Revisión de pozas']), 'application/pdf'),
  'mapa-pilas.png': raw(svgImagen('Mapa de pilas', '#5c17a9', '#93BA1F'), 'image/svg+xml'),
  'mapa-norte.pdf': raw(pdfSimple('Mapa sector norte', ['Pilas 1 a 4']), 'application/pdf'),
  'mapa-centro.png': raw(svgImagen('Mapa del centro', '#1e5bb8', '#ffffff'), 'image/svg+xml'),
};

/**
 * Derived from the table, so adding a file there extends the type without a second list to keep in
 * step.
 */
type Nombre = keyof typeof ARCHIVOS_REPOSITORIO;

/**
 * Lays the defaults first and spreads `r` last, so a field given by the caller wins even when it
 * is empty: row 106 passes `fecha: ''` and keeps it. Because `Nombre | string` accepts any text,
 * the compiler does not catch a misspelt `archivo_nombre`.
 */
function entrada(
  origen: string,
  r: Registro & { archivo_nombre: Nombre | string },
  archivo?: string,
): Registro {
  // `origen` is joined to the path without a separator, so it must bring its own closing "/". A
  // third argument replaces the built address, while `archivo_nombre` stays in the row unchanged.
  return {
    descripcion: '',
    fecha: '2026-12-01',
    fecha_modificacion: '2026-12-01 08:00:00',
    destacado: '0',
    id_centro: '',
    carpeta: '/',
    archivo: archivo ?? `${origen}archivos/lixiviacion/${r.archivo_nombre}`,
    ...r,
  };
}

/** Leaching files (kind "2"): folders A/B, a file missing its folder's closing "/". */
function archivosLixiviacion(origen: string, llamada: number): Registro[] {
  // The rows are built anew on each call, so changing a returned row does not affect the next
  // answer. `carpeta: ''` on row 105 overrides the default "/", so a reader meets both spellings.
  // `peso` runs from 0 to 3221225472 (3 * 1024 * 1024 * 1024), which no longer fits a signed
  // 32-bit integer.
  return [
    entrada(origen, {
      repositorio_id: 101,
      nombre: 'Plan de riego',
      descripcion: 'Plan semanal de riego de la pila 4.',
      mimetype: 'application/pdf',
      peso: 2 * 1024 * 1024,
      destacado: '1',
      archivo_nombre: 'plan-riego.pdf',
      // The back end revises this one after the first visit.
      fecha_modificacion: llamada > 1 ? '2026-12-20 09:30:00' : '2026-12-01 08:00:00',
    }),
    entrada(origen, {
      repositorio_id: 102,
      nombre: 'Turnos de riego',
      mimetype: 'application/vnd.ms-excel',
      peso: 1536,
      carpeta: 'Operación/',
      archivo_nombre: 'turnos.xls',
    }),
    entrada(origen, {
      repositorio_id: 103,
      nombre: 'Manual de goteo',
      descripcion: 'Instalación y revisión de goteros.',
      mimetype: 'application/pdf',
      peso: 512,
      carpeta: 'Operación/Riego/',
      archivo_nombre: 'manual-goteo.pdf',
    }),
    entrada(origen, {
      repositorio_id: 104,
      nombre: 'Procedimiento de acidulado',
      mimetype: 'application/msword',
      peso: 3 * 1024 * 1024 * 1024,
      carpeta: 'Seguridad',
      archivo_nombre: 'procedimiento.doc',
    }),
    entrada(origen, {
      repositorio_id: 105,
      nombre: 'Datos de sensores',
      mimetype: 'application/x-desconocido',
      peso: 0,
      carpeta: '',
      archivo_nombre: 'datos.bin',
    }),
    entrada(
      origen,
      {
        repositorio_id: 106,
        nombre: 'Enlace interno',
        mimetype: 'image/png',
        peso: 2048,
        fecha: '',
        archivo_nombre: 'pila4.png',
      },
      'javascript:alert(1)',
    ),
    // The same id twice: one row.
    entrada(origen, {
      repositorio_id: 102,
      nombre: 'Turnos de riego (copia)',
      mimetype: 'application/vnd.ms-excel',
      peso: 1536,
      carpeta: 'Operación/',
      archivo_nombre: 'turnos.xls',
    }),
  ];
}

/** Field-reporting files (kind "3"): several centres and one without a centre. */
function archivosReportabilidad(origen: string): Registro[] {
  // Spread before each row's own fields, so a row could still replace one of these. `modulo` is
  // set here, whereas the leaching rows get theirs in `repositorios`.
  const base = {
    mimetype: 'application/pdf',
    peso: 40960,
    archivo_nombre: 'pozas.pdf',
    modulo: '3',
  };
  // Centres are texts, and '1' is a prefix of '10' and '100'. Filtering by centre therefore needs
  // whole equality: a prefix or substring test for '10' would also take row 206.
  return [
    entrada(origen, {
      ...base,
      repositorio_id: 201,
      nombre: 'Pozas centro 10',
      destacado: '1',
      id_centro: '10',
    }),
    entrada(origen, { ...base, repositorio_id: 202, nombre: 'Turnos centro 10', id_centro: '10' }),
    entrada(origen, { ...base, repositorio_id: 203, nombre: 'Pozas centro 40', id_centro: '40' }),
    entrada(origen, { ...base, repositorio_id: 204, nombre: 'Pozas centro 1', id_centro: '1' }),
    entrada(origen, { ...base, repositorio_id: 205, nombre: 'Sin centro', id_centro: '' }),
    entrada(origen, {
      ...base,
      repositorio_id: 206,
      nombre: 'Pozas centro 100',
      destacado: '1',
      id_centro: '100',
    }),
  ];
}

/** Maps: leaching (kind "5") and field reporting (kind "4", by centre). */
function mapas(origen: string, modulo: '4' | '5'): Registro[] {
  // Rows that spread this can still name another file afterwards, as 302 does with
  // 'mapa-centro.png'. The PDF rows do not spread it and so must set `modulo` themselves.
  const png = { mimetype: 'image/png', archivo_nombre: 'mapa-pilas.png', modulo };
  if (modulo === '5') {
    return [
      entrada(origen, {
        ...png,
        repositorio_id: 301,
        nombre: 'Mapa de pilas',
        destacado: '1',
        peso: 1048576,
        descripcion: 'Ubicación de las pilas activas.',
      }),
      entrada(origen, {
        ...png,
        repositorio_id: 302,
        nombre: 'Mapa del centro',
        destacado: '1',
        peso: 786432,
        archivo_nombre: 'mapa-centro.png',
      }),
      entrada(origen, {
        repositorio_id: 303,
        nombre: 'Mapa sector norte',
        mimetype: 'application/pdf',
        peso: 2500,
        archivo_nombre: 'mapa-norte.pdf',
        modulo,
      }),
      entrada(origen, {
        ...png,
        repositorio_id: 304,
        nombre: 'Mapa de caminos',
        peso: 5 * 1024 * 1024 * 1024 * 1024,
        fecha_modificacion: '',
      }),
    ];
  }
  // Five rows with four distinct ids: 402 comes first as a PDF and again as an image, both for
  // centre '10'. Nothing is merged here; that is left to the reader of the list.
  return [
    entrada(origen, {
      ...png,
      repositorio_id: 401,
      nombre: 'Mapa pozas centro 10',
      destacado: '1',
      peso: 1048576,
      id_centro: '10',
    }),
    entrada(origen, {
      repositorio_id: 402,
      nombre: 'Mapa sector 10',
      mimetype: 'application/pdf',
      peso: 700,
      archivo_nombre: 'mapa-norte.pdf',
      modulo,
      id_centro: '10',
      fecha_modificacion: '',
    }),
    entrada(origen, {
      ...png,
      repositorio_id: 403,
      nombre: 'Mapa centro 100',
      peso: 2048,
      id_centro: '100',
    }),
    entrada(origen, {
      ...png,
      repositorio_id: 404,
      nombre: 'Mapa sin centro',
      peso: 2048,
      id_centro: '',
    }),
    entrada(origen, {
      ...png,
      repositorio_id: 402,
      nombre: 'Mapa sector 10 (copia)',
      peso: 700,
      id_centro: '10',
    }),
  ];
}

/** The list for `id_modulo` ("lixiviacion" or "reportabilidad") and `tipo_documento` (1 files, 2 maps). */
export function repositorios(req: OpRequest): Registro[] {
  const d = req.body.data;
  const modulo = texto(d['id_modulo']) || 'lixiviacion';
  // The conversion makes 2 and '2' equal, and a missing or null type becomes '1'. A value other
  // than '2' ends in the file list.
  const tipo = String(d['tipo_documento'] ?? '1');
  // The counter has to outlive the request, so it is held through `memoria` and not in a local
  // variable.
  const cuenta = memoria(req, 'repositorios-llamadas', () => new Map<string, number>());
  const clave = `${modulo}/${tipo}`;
  // The first request for 'lixiviacion/1' finds nothing and gets 0 + 1 = 1; the second gets 2,
  // which moves the date of file 101 to '2026-12-20 09:30:00'. Counting by key keeps visits to the
  // maps, 'lixiviacion/2', from moving that date.
  const llamada = (cuenta.get(clave) ?? 0) + 1;
  cuenta.set(clave, llamada);
  const origen = req.ctx.origen;
  // An exact match is needed: another module name gets the field-reporting lists and no error.
  const lixi = modulo === 'lixiviacion';
  if (tipo === '2') return mapas(origen, lixi ? '5' : '4');
  // `modulo` stands before the spread, so a row with its own value would keep it. The leaching
  // rows have none and end up with '2'.
  return lixi
    ? archivosLixiviacion(origen, llamada).map((r) => ({ modulo: '2', ...r }))
    : archivosReportabilidad(origen);
}
