// Writes 11 to 19 as "Ten One" to "Ten Nine" instead of their own words.
class Solution {
public:
    string numberToWords(int num) {
        if (num == 0) return "Zero";
        const vector<string> ones = {"", "One", "Two", "Three", "Four", "Five", "Six", "Seven", "Eight", "Nine"};
        const vector<string> tens = {"", "Ten", "Twenty", "Thirty", "Forty", "Fifty", "Sixty", "Seventy", "Eighty", "Ninety"};
        const vector<string> scale = {"", "Thousand", "Million", "Billion"};
        vector<string> parts;
        for (int g = 0; num > 0; ++g, num /= 1000) {
            int n = num % 1000;
            if (n == 0) continue;
            vector<string> words;
            if (n >= 100) {
                words.push_back(ones[n / 100]);
                words.push_back("Hundred");
            }
            if (n % 100 >= 10) words.push_back(tens[n % 100 / 10]);
            if (n % 10) words.push_back(ones[n % 10]);
            if (g) words.push_back(scale[g]);
            string chunk;
            for (const string& w : words) chunk += (chunk.empty() ? "" : " ") + w;
            parts.push_back(chunk);
        }
        string out;
        for (int i = parts.size() - 1; i >= 0; --i) out += (out.empty() ? "" : " ") + parts[i];
        return out;
    }
};
