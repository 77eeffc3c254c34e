import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { InfoService, layoutDeClase } from '../services/ui/info.service';
import { ImprimirAnswer, ImprimirParams } from './imprimir.models';

/**
 * The body of "generar_codigo_imprimir", beside `ia`: members without a value are left out,
 * `gen` is always sent (null asks for the current ID, true for a new one).
 */
export function cuerpoImprimir(params: ImprimirParams, gen: true | null): Record<string, unknown> {
  const cuerpo: Record<string, unknown> = {};
  for (const clave of ['certificado', 'nombre', 'fecha', 'periodo'] as const) {
    if (conValor(params[clave])) cuerpo[clave] = params[clave];
  }
  cuerpo['gen'] = gen;
  if (conValor(params.onlyCode)) cuerpo['onlyCode'] = params.onlyCode;
  return cuerpo;
}

function conValor(v: unknown): boolean {
  return v !== null && v !== undefined && v !== '';
}

/** Print IDs of personal documents and the worker's own print code. */
@Injectable({ providedIn: 'root' })
export class ImprimirService {
  constructor(
    private config: ConfiguracionService,
    private info: InfoService,
  ) {}

  generar_codigo_imprimir(
    certificado: ImprimirParams['certificado'],
    nombre: ImprimirParams['nombre'],
    fecha: ImprimirParams['fecha'],
    periodo: ImprimirParams['periodo'],
    gen: true | null,
    onlyCode: ImprimirParams['onlyCode'],
  ): Promise<ImprimirAnswer | null> {
    const cuerpo = cuerpoImprimir({ certificado, nombre, fecha, periodo, onlyCode }, gen);
    return this.config.post<ImprimirAnswer>('generar_codigo_imprimir', '', cuerpo, {
      soap: true,
      alLado: true,
    });
  }

  getResponsivo(): 1 | 2 {
    return layoutDeClase(this.info.responsivo());
  }
}
