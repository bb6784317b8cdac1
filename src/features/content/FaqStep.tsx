import { useState, type ReactNode } from "react";
import Skeleton from "react-loading-skeleton";
import "react-loading-skeleton/dist/skeleton.css";
import type { CmsContent } from "@services/content";
import { useGetFaq } from "@session";
import { Card, Link, ListMenu, SafeHtml, Text, TextSize, TitleWithContent } from "@ui_kit";
import { StepFaq } from "./StepFaq";
import { useGetAllTagsFaq } from "./useGetAllTagsFaq";

/** A question as the phone views show it: no picture on phones. */
interface FaqQuestion {
  id: number;
  title: string;
  content: ReactNode;
}

/** A row of the first list: a tag (its text as `id` and `tag`), or an untagged question (empty `tag`). */
interface FaqRow {
  id: string;
  tag: string;
  question?: FaqQuestion;
}

const answerOf = (entry: CmsContent): ReactNode =>
  entry.description ? <SafeHtml html={entry.description} className="text-base" /> : null;

const questionOf = (entry: CmsContent): FaqQuestion => ({ id: entry.id, title: entry.title, content: answerOf(entry) });

/** The phone FAQ's loading view: four rows of a line and a small circle. */
function FaqStepSkeleton() {
  return (
    <div aria-busy="true">
    <Card className="divide-y divide-athens-grey py-0 tablet:py-0 space-y-0 tablet:space-y-0">
      {[0, 1, 2, 3].map((index) => (
        <div key={index} className="flex items-center justify-between py-4">
          <span className="w-5/6">
            <Skeleton />
          </span>
          <Skeleton circle width={16} height={16} />
        </div>
      ))}
    </Card>
    </div>
  );
}

/**
 * The FAQ on phones, in three steps: the tags followed by the untagged
 * questions, then the questions of a tag, then one answer. "Retour" leads
 * back one step, or to the tags when the question list would hold only
 * the answer just read.
 */
export function FaqStep() {
  const [step, setStep] = useState(StepFaq.TagList);
  const [selectedTag, setSelectedTag] = useState<string>();
  const [selectedQuestion, setSelectedQuestion] = useState<FaqQuestion>();
  const entries = useGetFaq(selectedTag);
  const untagged = useGetFaq("");
  const tags = useGetAllTagsFaq();

  if (!entries || !tags || !untagged) return <FaqStepSkeleton />;
  if (entries.length === 0 && tags.length === 0)
    return (
      <Text bold size={TextSize.Large}>
        Aucune FAQ disponible
      </Text>
    );

  const back = () => {
    if (step === StepFaq.QuestionList || selectedTag === "" || entries.length === 1) setStep(StepFaq.TagList);
    else setStep(StepFaq.QuestionList);
  };
  const openQuestion = (question: FaqQuestion) => {
    setSelectedQuestion(question);
    setStep(StepFaq.Answer);
  };
  const backLink = (
    <div>
      <Link onClick={back}>Retour</Link>
    </div>
  );

  if (step === StepFaq.Answer && selectedQuestion)
    return (
      <div className="flex flex-col gap-4">
        {backLink}
        <TitleWithContent title={selectedQuestion.title}>{selectedQuestion.content}</TitleWithContent>
      </div>
    );

  if (step === StepFaq.QuestionList)
    return (
      <div className="flex flex-col gap-4">
        {backLink}
        <ListMenu data={entries.map(questionOf)} id="id" titleHelper={(question) => question.title} onClick={openQuestion} />
      </div>
    );

  const rows: FaqRow[] = [
    ...tags.map((tag) => ({ id: tag, tag })),
    ...untagged.map((entry) => ({ id: String(entry.id), tag: "", question: questionOf(entry) })),
  ];
  const choose = (row: FaqRow) => {
    if (row.question) {
      setSelectedTag("");
      openQuestion(row.question);
    } else {
      setSelectedTag(row.tag);
      setStep(StepFaq.QuestionList);
    }
  };
  return <ListMenu data={rows} id="id" titleHelper={(row) => row.question?.title ?? row.tag} onClick={choose} />;
}
