/** The two legal pages the client links to, in English and Arabic; a plain page is enough locally. */
const pages = {
  privacy: {
    en: {
      title: "Privacy policy",
      body: [
        "This is the local development server. It keeps accounts, games and reports in memory only and forgets everything when it stops.",
        "It stores the name, avatar and languages you choose, your game statistics and the players you block.",
      ],
    },
    ar: {
      title: "سياسة الخصوصية",
      body: [
        "هذا هو خادم التطوير المحلي. يحتفظ بالحسابات والألعاب والبلاغات في الذاكرة فقط وينسى كل شيء عند إيقافه.",
        "يخزّن الاسم والصورة الرمزية واللغات التي تختارها، وإحصاءات ألعابك، واللاعبين الذين تحظرهم.",
      ],
    },
  },
  terms: {
    en: {
      title: "Terms of use",
      body: [
        "This server is for development and testing only.",
        "Be kind to other players; names and behaviour can be reported.",
      ],
    },
    ar: {
      title: "شروط الاستخدام",
      body: [
        "هذا الخادم مخصّص للتطوير والاختبار فقط.",
        "كن لطيفًا مع اللاعبين الآخرين؛ يمكن الإبلاغ عن الأسماء والسلوك.",
      ],
    },
  },
} as const;

/** The names of the legal pages. */
export type LegalPage = keyof typeof pages;

export function isLegalPage(name: string): name is LegalPage {
  return name === "privacy" || name === "terms";
}

/** The page as HTML, in Arabic when asked for and in English otherwise; the language is never echoed. */
export function legalPageHtml(page: LegalPage, lang: string | null): string {
  const code = lang === "ar" ? "ar" : "en";
  const text = pages[page][code];
  const dir = code === "ar" ? "rtl" : "ltr";
  const paragraphs = text.body.map((p) => `<p>${p}</p>`).join("\n");
  return `<!doctype html>
<html lang="${code}" dir="${dir}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${text.title}</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5">
<h1>${text.title}</h1>
${paragraphs}
</body>
</html>
`;
}
