class Solution {
public:
    vector<vector<int>> palindromePairs(vector<string>& words) {
        unordered_map<string, int> index;
        for (int i = 0; i < (int)words.size(); ++i) index[string(words[i].rbegin(), words[i].rend())] = i;
        auto isPalindrome = [](const string& s, int lo, int hi) {
            while (lo < hi) if (s[lo++] != s[hi--]) return false;
            return true;
        };
        vector<vector<int>> pairs;
        for (int i = 0; i < (int)words.size(); ++i) {
            const string& w = words[i];
            int len = w.size();
            for (int cut = 0; cut <= len; ++cut) {
                // w = left + right. If right is a palindrome and reverse(left) is a word j: w + words[j].
                if (isPalindrome(w, cut, len - 1)) {
                    auto it = index.find(w.substr(0, cut));
                    if (it != index.end() && it->second != i) pairs.push_back({i, it->second});
                }
                // If left is a palindrome and reverse(right) is a word j: words[j] + w. Skip cut == 0 to avoid doubles.
                if (cut > 0 && isPalindrome(w, 0, cut - 1)) {
                    auto it = index.find(w.substr(cut));
                    if (it != index.end() && it->second != i) pairs.push_back({it->second, i});
                }
            }
        }
        return pairs;
    }
};
