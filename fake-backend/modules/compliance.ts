/*
 * Answers the compliance operations with fixed fixtures, except where the answer depends on the
 * request: created instances, file names, courses and the repository. Creating an instance and
 * signing one also write to a shared memory object, which `estado` fetches. An instance travels as
 * a key such as 'K-801', and the served form page reduces that key to its digits before it posts
 * messages to its parent. Every operation goes through `conSesion`, while the page itself is
 * served outside it, under `bajoBase`.
 */
import { pdfSimple } from '../medios';
import {
  ARCHIVOS_COMPLIANCE,
  CURSO_SIN_NUMERO,
  cursos,
  repositorioCompliance,
} from './compliance-documentos';
import { BackendModule, OpRequest, conSesion, errores, memoria, respuesta } from '../protocol';

// Module "compliance": the hosted forms, their instances, signatures and files. The operations'
// fields stand beside `ia`. A stand-in of the hosted form is served under the base address at
// "compliance/formulario/instancia"; its buttons post the form's three messages to the parent
// window, the instance being the digits of the address's `key`.

interface Memoria {
  /** Every signature posted, in order: { instancia, user }. */
  firmas: { instancia: unknown; user: unknown }[];
  /**
   * Number of instances created so far; the newest key is 800 plus this number.
   */
  creadas: number;
}

/**
 * The handlers change the returned object in place and don't write it back, so they rely on
 * `memoria` giving the same object on later calls. The function passed in supplies the starting
 * value.
 */
const estado = (req: OpRequest) =>
  memoria<Memoria>(req, 'compliance', () => ({ firmas: [], creadas: 0 }));

/** The bytes of a small PDF as hex text, as the certificate and report answers carry them. */
export const CERTIFICADO_HEX = pdfSimple('Certificado de Compliance', [
  'Declaracion de conflictos de interes',
  'Firmada',
]).toString('hex');
/**
 * Computed once at load: the report answers carry the same bytes for any instance, and just the
 * file name changes with the request.
 */
export const REPORTE_HEX = pdfSimple('Reporte de Compliance', ['Formulario aprobado']).toString(
  'hex',
);

/**
 * Rows mix forms that a reader has to bring together: `TIPO_ID` is 1 or '1', `ESTADO` is 4 or '3',
 * and `RESPUESTAS_CONFLICTO` is a text number or null. In each row `KEY` is 'K-' followed by
 * `INSTANCIA_ID`; keep the two in step, because the form page derives the instance from the key's
 * digits, 'K-501' giving 501.
 */
export const HISTORICO = [
  {
    TIPO_ID: 1,
    ESTADO: 4,
    INSTANCIA_ESTADO_TEXTO: 'Aprobado',
    FECHAINICIO: '12/03/2026',
    RESPUESTAS_CONFLICTO: '0',
    KEY: 'K-501',
    INSTANCIA_ID: 501,
  },
  {
    TIPO_ID: '1',
    ESTADO: '3',
    INSTANCIA_ESTADO_TEXTO: 'Para responder',
    FECHAINICIO: '02/02/2026',
    RESPUESTAS_CONFLICTO: null,
    KEY: 'K-502',
    INSTANCIA_ID: 502,
  },
  {
    TIPO_ID: 1,
    ESTADO: 4,
    INSTANCIA_ESTADO_TEXTO: 'Aprobado',
    FECHAINICIO: '10/01/2025',
    RESPUESTAS_CONFLICTO: '2',
    KEY: 'K-503',
    INSTANCIA_ID: 503,
  },
  {
    TIPO_ID: 2,
    ESTADO: 1,
    INSTANCIA_ESTADO_TEXTO: 'Firmado',
    FECHAINICIO: '05/03/2026',
    RESPUESTAS_CONFLICTO: null,
    KEY: 'K-601',
    INSTANCIA_ID: 601,
  },
  {
    TIPO_ID: 2,
    ESTADO: 6,
    INSTANCIA_ESTADO_TEXTO: 'Rechazado',
    FECHAINICIO: '01/12/2025',
    RESPUESTAS_CONFLICTO: null,
    KEY: 'K-602',
    INSTANCIA_ID: 602,
  },
  {
    TIPO_ID: 3,
    ESTADO: 2,
    INSTANCIA_ESTADO_TEXTO: 'Finalizado',
    FECHAINICIO: '01/11/2025',
    RESPUESTAS_CONFLICTO: null,
    KEY: 'K-701',
    INSTANCIA_ID: 701,
  },
];

/**
 * Each entry packs three values into one string with `|||` between them, so a name containing that
 * sequence would add a part and shift the last value.
 */
export const FORMULARIOS_CAPACITACION = [
  '12|||Código de ética 2026|||40',
  '13|||Libre competencia|||0',
];

/**
 * The backslash in `\\D` is doubled because this is a template literal: a single one would be
 * dropped, leaving a pattern that removes the letter D. 'K-501' would then stay whole, fail as a
 * number and become instance 0. As written it gives 501, and 0 is left for an address whose key is
 * absent or has no digits. The radio buttons take no part in the messages, which carry just the
 * action and the instance.
 */
const PAGINA = `<!doctype html>
<html lang="es">
<head><meta charset="utf-8"><title>Formulario de Compliance</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body{font-family:sans-serif;margin:0;padding:20px;background:#f7f8fa;color:#222}
h1{font-size:20px}button{display:block;width:100%;max-width:360px;margin:10px 0;padding:12px;
border:0;border-radius:20px;background:#0b4a6f;color:#fff;font-size:15px}
.sec{background:#fff;border-radius:12px;padding:16px;margin:12px 0}
</style></head>
<body>
<h1>Declaración de conflictos de interés</h1>
<div class="sec"><p>¿Tiene familiares en empresas proveedoras?</p>
<label><input type="radio" name="p1" checked> No</label>
<label><input type="radio" name="p1"> Sí</label></div>
<p id="instancia"></p>
<button id="firmar" type="button">Firmar formulario</button>
<button id="certificado" type="button">Descargar certificado</button>
<button id="volver" type="button">Volver a Compliance</button>
<script>
var q = new URLSearchParams(location.search);
var instancia = Number((q.get('key') || '').replace(/\\D/g, '')) || 0;
document.getElementById('instancia').textContent = 'Instancia ' + instancia;
function enviar(action) { parent.postMessage({ action: action, instancia: instancia }, '*'); }
document.getElementById('firmar').onclick = function () { enviar('SignForm'); };
document.getElementById('certificado').onclick = function () { enviar('DownloadCertificate'); };
document.getElementById('volver').onclick = function () { enviar('BackHomeCompliance'); };
</script>
</body></html>
`;

const fixtures = {
  vigenteClave: respuesta({ codigo: 'K-501', id: 1 }),
  vigenteCrear: respuesta({ codigo: '', id: 1 }),
  vigenteNinguno: respuesta({ codigo: '', id: '' }),
  creada: respuesta({ instancia: 'K-801' }),
  creadaSinInstancia: respuesta({}),
  creadaConErrores: errores(['No fue posible crear la instancia.']),
  usuarioValido: respuesta({ check_user: true }),
  usuarioInvalido: respuesta({ check_user: false }),
  firmaCertificado: respuesta({ mostrar_descargar: 1 }),
  firmaSimple: respuesta({ mostrar_descargar: 0 }),
  firmaErrorUsuario: { ...respuesta({}), error_usuario: 1 },
  firmaErrores: errores(['La firma no pudo registrarse.']),
  certificado: respuesta({ archivo: CERTIFICADO_HEX, nombre: 'certificado_501.pdf' }),
  sinArchivo: respuesta({ archivo: '', nombre: '' }),
  historico: respuesta(HISTORICO),
  historicoOtrosTipos: respuesta(HISTORICO.filter((r) => Number(r.TIPO_ID) > 2)),
  capacitaciones: respuesta({ formulario: FORMULARIOS_CAPACITACION }),
  capacitacionesVacias: respuesta({ formulario: [] }),
  sinFormularios: respuesta({ formulario: [] }),
  cursosVacios: respuesta({ data: [] }),
  cursosSinLista: respuesta({}),
  cursoSinNumero: respuesta({ data: [CURSO_SIN_NUMERO] }),
  repositorioVacio: respuesta({ destacados: [], todos: [] }),
  repositorioSoloDestacados: respuesta({
    destacados: [{ tipo: 5, nombre: 'Anexos', peso: 1023, fecha: '2026-01-31' }],
  }),
};

/**
 * `satisfies` checks the shape against `BackendModule` but keeps the exact keys in the type. By
 * default `formulario_vigente` gives an empty `codigo` with id 1, while the training variant
 * echoes the `id_form` it was sent, or an empty text if that is missing or null.
 */
export const compliance = {
  bajoBase: {
    'compliance/formulario/instancia': () => ({
      raw: PAGINA,
      contentType: 'text/html; charset=utf-8',
    }),
  },
  fixtures,
  archivos: ARCHIVOS_COMPLIANCE,
  operations: {
    formulario_vigente: conSesion(() => fixtures.vigenteCrear),
    formularioVigenteCapacitacion: conSesion((req) =>
      respuesta({ codigo: '', id: req.body['id_form'] ?? '' }),
    ),
    formulario_instancia_crear_request: conSesion((req) => {
      const m = estado(req);
      // Counting comes before the key is made, so the first instance is 'K-801' and the second
      // 'K-802', the first matching the `creada` fixture.
      m.creadas++;
      return respuesta({ instancia: `K-${800 + m.creadas}` });
    }),
    valida_usuario_instancia: conSesion(() => fixtures.usuarioValido),
    formulario_instancia_firmar_request: conSesion((req) => {
      // Both values are stored as received, without conversion or a check that the instance
      // exists. Signing the same instance twice leaves two entries, and the answer is the same
      // each time.
      estado(req).firmas.push({ instancia: req.body['instancia'], user: req.body['user'] });
      return fixtures.firmaCertificado;
    }),
    generar_certificado: conSesion((req) =>
      respuesta({
        archivo: CERTIFICADO_HEX,
        nombre: `certificado_${String(req.body['id_instancia'])}.pdf`,
      }),
    ),
    generar_reporte: conSesion((req) =>
      respuesta({
        archivo: REPORTE_HEX,
        nombre: `reporte_${String(req.body['id_instancia'])}.pdf`,
      }),
    ),
    get_cursos: conSesion((req) => respuesta({ data: cursos(req) })),
    get_data_tabla_historico_request: conSesion(() => fixtures.historico),
    compliance_obtener_repositorios: conSesion((req) => respuesta(repositorioCompliance(req))),
    get_formularios_capacitacion: conSesion(() => fixtures.capacitaciones),
  },
} satisfies BackendModule;
