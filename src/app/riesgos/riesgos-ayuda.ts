// Help texts of the list and of one risk's review, shown as HTML in the help dialog.

const DEFINICIONES =
  '<h3>Definiciones</h3><ul>' +
  '<li><b>Riesgo:</b> evento o condición no deseada que, de ocurrir, afecta negativamente uno o más objetivos.</li>' +
  '<li><b>Probabilidad:</b> qué tan posible es que el riesgo ocurra.</li>' +
  '<li><b>Impacto:</b> las consecuencias que el riesgo podría generar si se materializa.</li>' +
  '<li><b>Nivel de Riesgo:</b> evaluación combinada de la probabilidad y las consecuencias, clasificada como Muy Bajo, Bajo, Medio o Alto.</li>' +
  '<li><b>Control:</b> medidas existentes que reducen la probabilidad o atenúan las consecuencias.</li>' +
  '<li><b>Plan de Acción:</b> acciones adicionales planificadas para mejorar la gestión del riesgo.</li>' +
  '</ul>';

/**
 * Used for each view other than the review of one risk. The markup is joined from fragments, so a
 * tag opened in one string has to be closed in a later one. The definitions at the end are shared
 * with the text below, and an edit there changes both dialogs.
 */
export const AYUDA_LISTA =
  '<h3>Explicación</h3>' +
  '<p>Esta vista muestra los riesgos asociados a tu cargo o área, con el responsable del riesgo, sus niveles de consecuencia y probabilidad, el nivel de riesgo, el número de controles existentes, el número de planes de acción definidos y, al final, el estado de tu revisión (pendiente, revisado o revisado con modificaciones).</p>' +
  '<p>Con los filtros de la parte superior puedes seleccionar o buscar riesgos por responsable del riesgo, tipo de matriz, nivel de riesgo, título del riesgo o una palabra clave.</p>' +
  '<p>Los botones de la parte inferior son <b>Agregar Nuevo Riesgo</b>, para agregar riesgos que no están en el listado, y <b>Notificar Riesgo Materializado</b>, para registrar riesgos que ya ocurrieron.</p>' +
  '<hr />' +
  DEFINICIONES;

/**
 * Chosen by the page's `openModalInfo` while `vista` is 3. The three buttons explained here are
 * the ones that write answer codes 3, 4 and 12 on a risk, a control or a plan, so the wording has
 * to follow any change in `changeEstado`, `changeViewComentario` or `changeNoAplica`.
 */
export const AYUDA_DETALLE =
  '<h3>Explicación</h3>' +
  '<p>Revisa en detalle el riesgo, los controles que lo mitigan y los planes de acción definidos. Cada elemento tiene tres botones:</p>' +
  '<ul><li><b>Aceptar:</b> estás de acuerdo con la información.</li>' +
  '<li><b>Comentar:</b> propones cambios, por ejemplo porque contiene errores, no es clara o ya no se realiza.</li>' +
  '<li><b>No Aplica:</b> no está relacionado con tus funciones.</li></ul>' +
  '<hr />' +
  DEFINICIONES;
