class Solution {
public:
    string reorganizeString(string s) {
        int count[26] = {0};
        for (char c : s) ++count[c - 'a'];
        priority_queue<pair<int, char>> left;
        for (int c = 0; c < 26; ++c) {
            if (count[c] > (int)(s.size() + 1) / 2) return "";
            if (count[c] > 0) left.push({count[c], (char)('a' + c)});
        }
        string result;
        // Place the two most plentiful characters side by side, then put them back.
        while (left.size() >= 2) {
            auto [firstCount, first] = left.top();
            left.pop();
            auto [secondCount, second] = left.top();
            left.pop();
            result += first;
            result += second;
            if (firstCount > 1) left.push({firstCount - 1, first});
            if (secondCount > 1) left.push({secondCount - 1, second});
        }
        if (!left.empty()) result += left.top().second;  // a single copy, by the check above
        return result;
    }
};
