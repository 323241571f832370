class Solution {
    // Whether `order` can be read from s left to right.
    bool readsFrom(const string& s, const string& order) {
        size_t k = 0;
        for (char c : s)
            if (k < order.size() && c == order[k]) ++k;
        return k == order.size();
    }
public:
    // Tries the orderings of the distinct letters from the smallest up; the first that s holds is the answer.
    string removeDuplicateLetters(string s) {
        string order;
        for (char c = 'a'; c <= 'z'; ++c)
            if (s.find(c) != string::npos) order.push_back(c);
        do {
            if (readsFrom(s, order)) return order;
        } while (next_permutation(order.begin(), order.end()));
        return "";
    }
};
