// Vitest's JSON report, plus what it leaves out and the summary line needs: errors thrown outside any
// test (which fail the run but not a single test) and tests that passed only on a retry.
import { JsonReporter } from 'vitest/node';

export default class RelatorioDaVitest extends JsonReporter {
  errosNaoTratados = [];
  instaveis = [];

  async onTestRunEnd(modulos, errosNaoTratados, motivo) {
    this.errosNaoTratados = errosNaoTratados.map((e) => String(e?.stack ?? e?.message ?? e));
    this.instaveis = modulos.flatMap((m) =>
      [...m.children.allTests()].filter((t) => t.diagnostic()?.flaky).map((t) => `${m.relativeModuleId} > ${t.fullName}`),
    );
    await super.onTestRunEnd(modulos, errosNaoTratados, motivo);
  }

  async writeReport(texto) {
    const relatorio = JSON.parse(texto);
    relatorio.errosNaoTratados = this.errosNaoTratados;
    relatorio.instaveis = this.instaveis;
    if (this.errosNaoTratados.length) relatorio.success = false;
    await super.writeReport(JSON.stringify(relatorio));
  }
}
