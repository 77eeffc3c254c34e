/*
 * Sends the profile requests of the page to the back end through the shared configuration service.
 * The methods name an action, add the common module name and pass the data on unchanged, and
 * callers must expect null as well as an answer. Only the read request carries a description of
 * the expected shape. The layout question is answered locally from the screen class.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { datos, opcional, registro } from '../services/peticiones/forma';
import { InfoService, layoutDeClase } from '../services/ui/info.service';
import {
  PerfilAnswer,
  PerfilCampoAnswer,
  PerfilImagenAnswer,
  ProfileFieldChange,
  ProfileImageChange,
  ProfileRequest,
} from './perfil.models';

const MODULO = 'perfil';

/** What the page reads of "get_perfil" when `data` comes; every part may be left out. */
export const FORMA_PERFIL = datos(
  opcional(
    registro({
      controlador: opcional(registro()),
      permisos: opcional(registro()),
      perfil: opcional(registro()),
      estadisticas: opcional(
        registro({
          reconocimientos: registro(),
          podio: registro(),
          graficos: registro({ noticias: registro(), encuestas: registro() }),
          contactos: registro(),
        }),
      ),
    }),
  ),
);

/** Back-end module "perfil": the profile and its changes. */
@Injectable({ providedIn: 'root' })
export class PerfilService {
  constructor(
    private config: ConfiguracionService,
    private info: InfoService,
  ) {}

  getPerfil(data: ProfileRequest): Promise<PerfilAnswer | null> {
    // `forma` describes optional parts, but once `estadisticas` is present its groups are listed
    // without `opcional`, matching the page, which copies them without checking.
    return this.config.post<PerfilAnswer>('get_perfil', MODULO, data, { forma: FORMA_PERFIL });
  }

  setPerfilCampo(data: ProfileFieldChange): Promise<PerfilCampoAnswer | null> {
    return this.config.post<PerfilCampoAnswer>('set_perfil_campo', MODULO, data);
  }

  setImagenPerfil(data: ProfileImageChange): Promise<PerfilImagenAnswer | null> {
    return this.config.post<PerfilImagenAnswer>('set_perfil_imagen', MODULO, data);
  }

  /** 1 phone layout (screen classes 1 to 3), 2 wide layout. */
  getResponsivo(): 1 | 2 {
    // Evaluated on each call, so a caller that stores the result must ask again to notice a
    // changed screen.
    return layoutDeClase(this.info.responsivo());
  }
}
