import { Card, Text } from "@ui_kit";
import { useSlsSurvey } from "./SlsSurveyContext";

/**
 * The theme page until the questions form and steppers exist: the theme
 * entries with the selected one marked, and the selected entry's
 * sub-themes, the current one marked.
 */
export function SlsSurveyContentStandIn() {
  const { themesList, selectedTheme, subThemeStep } = useSlsSurvey();
  return (
    <Card>
      <nav aria-label="Étapes de l'enquête">
        <ol className="m-0 flex list-none flex-col gap-2 p-0 tablet:flex-row tablet:flex-wrap tablet:gap-6">
          {themesList.map((entry, index) => (
            <li
              key={`${entry.order}-${index}`}
              aria-current={entry === selectedTheme ? "step" : undefined}
              className={entry === selectedTheme ? "font-bold text-bara-blue" : "text-grey-chateau"}
            >
              {index + 1}. {entry.label}
            </li>
          ))}
        </ol>
      </nav>
      {selectedTheme ? (
        <section aria-label={selectedTheme.label}>
          <ul className="m-0 flex list-disc flex-col gap-1 pl-6">
            {selectedTheme.subThemes.map((subTheme, index) => (
              <li key={`${subTheme.id}-${index}`} aria-current={index === subThemeStep ? "step" : undefined}>
                <Text>{subTheme.label}</Text>
              </li>
            ))}
          </ul>
        </section>
      ) : (
        <Text>L'enquête est terminée</Text>
      )}
    </Card>
  );
}
