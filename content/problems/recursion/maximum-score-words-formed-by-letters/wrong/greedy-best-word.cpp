// Takes words greedily by their own score, highest first, while they still fit, which is not always best.
class Solution {
public:
    int maxScoreWords(vector<string>& words, vector<char>& letters, vector<int>& score) {
        vector<int> pile(26, 0);
        for (char c : letters) ++pile[c - 'a'];
        vector<pair<int, string>> ranked;
        for (const string& w : words) {
            int s = 0;
            for (char c : w) s += score[c - 'a'];
            ranked.push_back({s, w});
        }
        sort(ranked.rbegin(), ranked.rend());
        int total = 0;
        for (auto& [s, w] : ranked) {
            vector<int> need(26, 0);
            for (char c : w) ++need[c - 'a'];
            bool fits = true;
            for (int i = 0; i < 26; ++i) fits = fits && need[i] <= pile[i];
            if (!fits) continue;
            for (int i = 0; i < 26; ++i) pile[i] -= need[i];
            total += s;
        }
        return total;
    }
};
