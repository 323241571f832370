class Solution {
public:
    vector<string> topKFrequent(vector<string>& words, int k) {
        
    }
};
