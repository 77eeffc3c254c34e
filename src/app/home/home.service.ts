import { Injectable } from '@angular/core';

/** Topics the home page follows. */
export const HOME_PERMISOS_ACTUALIZAR = 'home:permisos:actualizar';
export const HOME_RECARGAR = 'home:recargar';

/** Home operations; their answers pass the change-app check of the request road. */
@Injectable({ providedIn: 'root' })
export class HomeService {}
