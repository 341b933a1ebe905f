// Each endpoint family registers its routes on import.
import './versao.ts';
import './hoje.ts';
import './registros.ts';
import './checkins.ts';
import './eventos.ts';
import './entrada.ts';
import './lembretes.ts';
import './perfil.ts';
import './aparelho.ts';
import './modulos.ts';
