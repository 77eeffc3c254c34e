import { Injectable } from '@angular/core';
import { BackendAnswer } from '../services/configuracion.models';
import { ConfiguracionService } from '../services/configuracion.service';
import { LoadingService } from '../services/loading.service';

/** Local storage key of the form instance that awaits a new sign-in. */
export const COMPLIANCE_INSTANCIA = 'instancia';

/** `data` of the current-form answer. */
export interface FormularioVigente {
  codigo?: string | null;
  id?: string | number | null;
}

/** Plain text whose cipher is the user hash of a form address. */
export function textoHashUsuario(id_usuario: string, idioma: string): string {
  return `Nuvex-${id_usuario}-${idioma === 'es' ? 1 : 2}-COMPLIANCE`;
}

/** Address of a form instance in the hosted form page; the values go in as they are. */
export function direccionFormulario(
  base: string,
  key: string,
  hash: string,
  idioma: string,
): string {
  return `${base}compliance/formulario/instancia?key=${key}&plataforma=movil&hash_usuario=${hash}&idioma=${idioma}`;
}

@Injectable({ providedIn: 'root' })
export class ComplianceService {
  constructor(
    private config: ConfiguracionService,
    private loading: LoadingService,
  ) {}

  /** Address of the current training form `id_form`, or null. Without a session it never settles. */
  async formularioVigenteCapacitacion(id_form: string | number): Promise<string | null> {
    await this.loading.mostrar();
    const ia = await this.config.ia();
    if (ia.usuario === null) {
      await this.loading.ocultar();
      return new Promise<never>(() => undefined);
    }
    const usuario = await this.config.get_usuario();
    const r = await this.config.post<BackendAnswer<FormularioVigente>>(
      'formularioVigenteCapacitacion',
      'compliance',
      { version: null, tipo: 2, id_form },
      { alLado: true },
    );
    await this.loading.ocultar();
    const codigo = r?.data?.codigo;
    if (codigo === undefined || codigo === null || codigo === '') return null;
    const hash = await this.config.Encrypt(textoHashUsuario(usuario.id_usuario, ia.idioma));
    return direccionFormulario(this.config.base_url, String(codigo), hash, ia.idioma);
  }
}
