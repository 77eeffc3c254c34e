/** Local storage key of the date of the last field-reporting catalogue download. */
export const FECHA_ACTUALIZACION = 'fechaActualización';
