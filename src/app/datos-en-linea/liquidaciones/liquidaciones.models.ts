/** A payslip row of the list, every value a text formatted by the back end. */
export interface Liquidacion {
  fecha_pago: string;
  banco: string;
  bruto: string;
  liquido: string;
  /** The payslip's key, sent back as `fecha`; its calendar date goes into the file name. */
  fecha_pago_format: string;
}

export interface LiquidacionCabecera {
  fecha_pago: string;
  empresa: string;
  n_fondo_pension: string;
  n_plan_salud: string;
  nombre: string;
  apellido_p: string;
  apellido_m: string;
  rut: string;
  centro: string;
  unidad: string;
  tot_haberes: string;
  tot_imponible: string;
  p_sueldo: string;
  tot_descuentos: string;
  tot_tributable: string;
  liquido: string;
  sobregiro: string;
}

export interface LiquidacionHaber {
  glosa: string;
  unidades: string;
  haber: string;
}

export interface LiquidacionDescuento {
  glosa: string;
  descuento: string;
}

export interface LiquidacionDetalle {
  cabecera: LiquidacionCabecera;
  haberes: LiquidacionHaber[];
  descuentos: LiquidacionDescuento[];
}
