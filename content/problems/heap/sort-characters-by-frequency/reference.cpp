class Solution {
public:
    string frequencySort(string s) {
        int count[128] = {0};
        for (char c : s) ++count[(unsigned char)c];
        // Highest count first; among equal counts the smaller character (stored negated).
        priority_queue<pair<int, int>> order;
        for (int c = 0; c < 128; ++c) {
            if (count[c] > 0) order.push({count[c], -c});
        }
        string result;
        result.reserve(s.size());
        while (!order.empty()) {
            auto [times, negated] = order.top();
            order.pop();
            result.append(times, (char)-negated);
        }
        return result;
    }
};
