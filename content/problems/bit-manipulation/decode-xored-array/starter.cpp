class Solution {
public:
    vector<int> decode(vector<int>& encoded, int first) {
        
    }
};
