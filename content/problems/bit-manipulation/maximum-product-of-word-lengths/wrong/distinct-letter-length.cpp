// Multiplies the numbers of distinct letters instead of the words' lengths.
class Solution {
public:
    int maxProduct(vector<string>& words) {
        vector<int> mask(words.size(), 0);
        for (size_t i = 0; i < words.size(); ++i)
            for (char c : words[i]) mask[i] |= 1 << (c - 'a');
        int best = 0;
        for (size_t i = 0; i < words.size(); ++i)
            for (size_t j = i + 1; j < words.size(); ++j)
                if ((mask[i] & mask[j]) == 0) best = max(best, __builtin_popcount(mask[i]) * __builtin_popcount(mask[j]));
        return best;
    }
};
