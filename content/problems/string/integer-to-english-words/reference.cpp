class Solution {
public:
    string numberToWords(int num) {
        if (num == 0) return "Zero";
        static const char* scales[] = {"", "Thousand", "Million", "Billion"};
        string words;
        for (int group = 3; group >= 0; --group) {
            long long unit = 1;
            for (int k = 0; k < group; ++k) unit *= 1000;
            int part = (num / unit) % 1000;
            if (part == 0) continue;
            append(words, below1000(part));
            if (group > 0) append(words, scales[group]);
        }
        return words;
    }

private:
    static void append(string& words, const string& next) {
        if (next.empty()) return;
        if (!words.empty()) words += ' ';
        words += next;
    }

    static string below1000(int n) {
        static const char* small[] = {"", "One", "Two", "Three", "Four", "Five", "Six", "Seven", "Eight", "Nine", "Ten",
                                      "Eleven", "Twelve", "Thirteen", "Fourteen", "Fifteen", "Sixteen", "Seventeen",
                                      "Eighteen", "Nineteen"};
        static const char* tens[] = {"", "", "Twenty", "Thirty", "Forty", "Fifty", "Sixty", "Seventy", "Eighty", "Ninety"};
        string words;
        if (n >= 100) {
            append(words, small[n / 100]);
            append(words, "Hundred");
            n %= 100;
        }
        if (n >= 20) {
            append(words, tens[n / 10]);
            n %= 10;
        }
        append(words, small[n]);
        return words;
    }
};
