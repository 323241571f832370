class Solution {
    int best(const vector<string>& words, size_t i, vector<int>& left, const vector<int>& score) {
        if (i == words.size()) return 0;
        int result = best(words, i + 1, left, score);  // skip words[i]
        int gain = 0;
        bool fits = true;
        for (char c : words[i]) {
            gain += score[c - 'a'];
            if (--left[c - 'a'] < 0) fits = false;
        }
        if (fits) result = max(result, gain + best(words, i + 1, left, score));
        for (char c : words[i]) left[c - 'a']++;  // give the letters back
        return result;
    }

public:
    int maxScoreWords(vector<string>& words, vector<char>& letters, vector<int>& score) {
        vector<int> left(26, 0);
        for (char c : letters) left[c - 'a']++;
        return best(words, 0, left, score);
    }
};
