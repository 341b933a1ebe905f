// Each endpoint family registers its routes on import.
import './versao.ts';
import './entrada.ts';
