import { texto as campoTexto } from '../campo/campos-tramo';
import { CampoSolicitud, clave } from '../campo/solicitud-campo';
import { FormVisibility } from '../identificacion-reglas';

// The identification tab's fields as the shared field component draws them.

const CLAVE = 'PAGES.SERVICIOS.JEFE.SOLICITUD.IDENTIFICACION.';
const k = (s: string) => clave(CLAVE + s);
const A = 'USUARIO_ADICIONAL.';

/** The cost-centre type choice at the top. */
export const COSTO_TIPO: CampoSolicitud = {
  tipo: 'eleccion',
  campo: 'centro_costo_tipo',
  clase: 'ident-costo-tipo',
  envoltura: 'ident-campo',
  etiqueta: k('COSTO_TIPO.NOMBRE'),
  pista: k('COSTO_TIPO.NOMBRE'),
  ok: k('COSTO_TIPO.SELECCIONAR'),
  cancelar: k('COSTO_TIPO.CANCELAR'),
};

/** The open passenger's data form, in order (each shown by its flag). */
export const FORMULARIO: readonly CampoSolicitud[] = [
  {
    tipo: 'eleccion',
    campo: 'tipo_identificador_pasajero',
    clase: 'ident-tipo-identificador',
    etiqueta: 'Tipo Identificador',
    pista: 'Rut o pasaporte',
  },
  campoTexto('linea', 'documento', 'ident-documento', k(A + 'DOCUMENTO_IDENTIFICACION')),
  { tipo: 'linea', campo: 'nombre', clase: 'ident-nombre-campo', etiqueta: k(A + 'NOMBRE') },
  {
    tipo: 'fecha',
    campo: 'fecha_nacimiento',
    clase: 'ident-fecha-campo',
    id: 'ident-fecha-abrir',
    caja: 'ident-fecha',
    iconoFijo: true,
    rotulo: 'Fecha nacimiento',
    rotuloClase: 'ident-etiqueta',
    pista: 'Fecha nacimiento',
    ok: 'SELECCIONAR',
    cancelar: 'CANCELAR',
  },
  { tipo: 'linea', campo: 'correo', clase: 'ident-correo', etiqueta: k(A + 'CORREO_ELECTRONICO') },
  {
    ...campoTexto('linea', 'telefono', 'ident-telefono', k(A + 'TELEFONO')),
    etiqueta: k(A + 'TELEFONO_NUMERO'),
    teclado: 'numeric',
  },
  {
    ...campoTexto('linea', 'empresa_nombre', 'ident-empresa', k(A + 'NOMBRE_3')),
    etiqueta: k(A + 'EMPRESA_NOMBRE'),
  },
];

/** The flag that shows each form field. */
export const BANDERA: Record<string, keyof FormVisibility> = {
  tipo_identificador_pasajero: 'tipo_identificador_pasajero',
  documento: 'rut',
  nombre: 'nombre',
  fecha_nacimiento: 'fecha_nacimiento',
  correo: 'correo',
  telefono: 'telefono',
  empresa_nombre: 'empresa_nombre',
};

/** Form fields open only while the passenger's data may be edited. */
export const EDITABLES: readonly string[] = [
  'nombre',
  'fecha_nacimiento',
  'correo',
  'telefono',
  'empresa_nombre',
];
