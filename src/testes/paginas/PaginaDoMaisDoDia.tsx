import { useDadosDeHoje } from '../../data/consultas.ts';
import { CartaoDoEsforco } from '../../today/relogio/CartaoDoEsforco.tsx';
import { CartaoDoMovimento } from '../../today/relogio/CartaoDoMovimento.tsx';
import { CicloNaHoje } from '../../today/ciclo/CicloNaHoje.tsx';
import { CoracaoDoDiaNaHoje } from '../../today/relogio/CoracaoDoDiaNaHoje.tsx';
import { DiarioDeHabitos } from '../../today/habitos/DiarioDeHabitos.tsx';
import { lerRespostaDeHoje } from '../../today/lerRespostaDeHoje.ts';
import { faixaDoRecoveryDoDia } from '../../today/relogio/regrasDoRelogio.ts';
import { SinaisDaNoite } from '../../today/relogio/SinaisDaNoite.tsx';
import { UltimoDadoDoRelogio } from '../../today/relogio/UltimoDadoDoRelogio.tsx';
import { diaDeHoje } from '../../ui/formatacao/formatacao.ts';
import { TEXTOS_DA_PAGINA_DO_MAIS_DO_DIA as T } from './textosDaPaginaDeTeste.ts';

/**
 * The cards Today keeps in "Mais do seu dia" (cycle, watch, heart of the day, habits), mounted
 * with the day record exactly as Today passes it, for the browser tests, while the section that
 * holds them on Today is still being built.
 */
export function PaginaDoMaisDoDia() {
  const d = diaDeHoje();
  const consulta = useDadosDeHoje(d, lerRespostaDeHoje);
  const r = consulta.data;
  const relogio = r?.relogio ?? null;
  return (
    <main className="mx-auto flex max-w-xl flex-col gap-4 p-4 pb-40">
      <h1 className="text-2xl font-bold">{T.titulo}</h1>
      {!r ? (
        <p role={consulta.isError ? 'alert' : 'status'}>{consulta.isError ? T.falha : T.carregando}</p>
      ) : (
        <>
          <CicloNaHoje d={r.d} />
          {relogio ? (
            <>
              <CartaoDoEsforco w={relogio} selo={r.origens?.esforco} />
              <SinaisDaNoite w={relogio} origens={r.origens} faixaDoRecovery={faixaDoRecoveryDoDia(r.prontidao)} />
              <CartaoDoMovimento w={relogio} selo={r.origens?.passos} />
              <UltimoDadoDoRelogio w={relogio} hoje={r.d} />
              <CoracaoDoDiaNaHoje d={r.d} />
            </>
          ) : null}
          <DiarioDeHabitos hoje={r.d} />
        </>
      )}
    </main>
  );
}
