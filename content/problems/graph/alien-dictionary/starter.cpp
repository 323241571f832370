class Solution {
public:
    string alienOrder(vector<string>& words) {
        
    }
};
