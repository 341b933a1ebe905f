import { ehDia } from '../dias.ts';
import { erro, json, objeto } from '../http.ts';
import { CONTA_DEMO } from '../semente/contas.ts';
import { rota } from './api.ts';
import { metaEmVigor } from './balanco.ts';
import { faltaParaAsMetas, metaDeAguaDoPerfil } from './metas.ts';
import { perfilGuardado } from './perfisGuardados.ts';
import { salvaguardasDe } from './salvaguardas.ts';

/**
 * "Suas metas": the goals in force, the same that Today counts against and the balance names (an
 * accepted proposal included), the sleep need and the water goal, once a profile is stored. Which
 * blocks show follows what the profile holds, so the screen's missing-data paths can be seen.
 */

/** The sleep need the summary shows: the chosen one, else the reference for the age. */
function sonoDe(perfil: Record<string, unknown> | null): { horas: number; referencia: 'adulto' | 'adolescente' | 'informado' } {
  if (perfil?.sleepNeedEscolhida === true && typeof perfil.sleepNeed === 'number') return { horas: perfil.sleepNeed, referencia: 'informado' };
  return typeof perfil?.idade === 'number' && perfil.idade < 18 ? { horas: 8, referencia: 'adolescente' } : { horas: 7.5, referencia: 'adulto' };
}

/** The water goal in force: the one the person typed, else the weight's. */
function aguaDe(perfil: Record<string, unknown> | null): { ml: number | null; frase: null } {
  const digitada = objeto(perfil?.agua).metaMl;
  return { ml: typeof digitada === 'number' ? digitada : metaDeAguaDoPerfil(perfil), frase: null };
}

rota('GET', '/api/resumo-inicial', (pedido, usuario) => {
  const d = pedido.consulta.get('d') ?? '';
  if (!ehDia(d)) return erro(400, 'dia_invalido', 'Dia inválido.');
  const perfil = perfilGuardado(usuario.id);
  const semNumeros = objeto(salvaguardasDe(usuario.id).efeitos).semCaloriasNaTela === true;
  const comum = { semNumeros, encaminhamentoSemNumeros: null, sono: sonoDe(perfil), falta: faltaParaAsMetas(perfil) };
  if (!perfil) {
    return json(200, { ...comum, vazio: true, passo: 'checkin', alimentacao: null, objetivo: null, proteina: null, agua: { ml: null, frase: null } });
  }
  const metas = semNumeros ? null : metaEmVigor(usuario.id, d);
  return json(200, {
    ...comum,
    vazio: false,
    passo: usuario.id === CONTA_DEMO.id ? 'almoco' : 'checkin',
    alimentacao: metas ? { kcal: metas.kcal, motivo: null, encaminhamento: null } : null,
    objetivo: typeof perfil.goal === 'string' ? perfil.goal : null,
    proteina: metas ? { g: metas.prot } : null,
    agua: aguaDe(perfil),
  });
});
