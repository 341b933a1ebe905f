// Each endpoint family registers its routes on import.
import './versao.ts';
import './hoje.ts';
import './eventos.ts';
import './entrada.ts';
import './consentimentos.ts';
import './conta.ts';
