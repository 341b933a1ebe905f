import { LinkDaFonte } from '../../content/fontes/LinkDaFonte.tsx';
import { TextoDaResposta } from './TextoDaResposta.tsx';

/** One answer of the coach, left-aligned, ending with where its numbers come from. */
export function BalaoDaResposta({ texto }: { texto: string }) {
  return (
    <div className="flex max-w-[88%] flex-col gap-2 self-start rounded-2xl rounded-bl-sm bg-neutral-100 px-4 py-3 text-neutral-900 lg:max-w-prose dark:bg-[#1f2e35] dark:text-neutral-100">
      <TextoDaResposta texto={texto} />
      <LinkDaFonte id="orientador" />
    </div>
  );
}
