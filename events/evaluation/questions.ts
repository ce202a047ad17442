// The ten statements of the evaluation form, in the order of their codes.

export type Question = { questionCode: string; text: string };

/**
 * Position links a statement to its rating: `evaluationBody` pairs `questionCode` with
 * `ratings[index]`, so the rating at index 9 is sent under code '10'. Reordering entries changes
 * which code a stored position means. Adding one changes the length `isComplete` demands. The
 * freeze is shallow: it fixes the list, not the entry objects.
 */
export const QUESTIONS: readonly Question[] = Object.freeze([
  { questionCode: '1', text: 'Faaliyet/görev, duyurudaki görev tanımıyla örtüşüyordu.' },
  { questionCode: '2', text: 'Gönüllüler yeterince bilgilendirildi ve koordine edildi.' },
  { questionCode: '3', text: 'Duyuruda belirtilen destekler eksiksiz sağlandı.' },
  { questionCode: '4', text: 'Yeterli ve uygun malzeme ve ekipman sağlandı.' },
  {
    questionCode: '5',
    text: 'Görevli, Tarvin’in ilke, politika ve prosedürlerine uygun davrandı.',
  },
  { questionCode: '6', text: 'Tarvin görevlisi görevin zamanlamasına uydu.' },
  { questionCode: '7', text: 'Tarvin görevlisi gönüllülere uygun şekilde davrandı.' },
  { questionCode: '8', text: 'Görevli, faydalanıcılara adil ve uygun şekilde davrandı.' },
  { questionCode: '9', text: 'Görevli sorumluluk alabildi ve yönetebildi.' },
  { questionCode: '10', text: 'Bu görev Tarvin bünyesinde yürütülmeye devam etmelidir.' },
]);
